import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { TimeUnit } from '@core/date/time-unit';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ErrorService } from '@core/errors/error.service';
import { isApiError } from '@core/errors/is-api-error';
import { SystemApiService } from '@plants/api/system-api.service';
import { SystemConfig } from '@plants/api/system-config';
import { RawSystem } from '@plants/data/raw-system';
import { SystemChunkListStorageService } from '@plants/data/system-chunk-list-storage.service';
import { SystemListService } from '@plants/data/system-list.service';
import { SystemStorageKey } from '@plants/data/system-storage-key';
import { SystemStorageService } from '@plants/data/system-storage.service';
import { SystemSyncDateStorageService } from '@plants/data/system-sync-date-storage.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { PullService } from '@sync/run/pull-service';
import { SystemDataSyncIndicator } from './system-data-sync-indicator';
import { SystemListSyncIndicator } from './system-list-sync-indicator';
import { SystemSyncConfig } from './system-sync-config';

/**
 * The plant sync: the list in the foreground phase, the records never downloaded in the background
 * phase, in blocks. It runs for every user, whatever the permissions.
 */
@Injectable({ providedIn: 'root' })
export class SystemSyncService implements PullService {
  private readonly systemApiService = inject(SystemApiService);
  private readonly systemStorageService = inject(SystemStorageService);
  private readonly systemChunkListStorageService = inject(SystemChunkListStorageService);
  private readonly systemSyncDateStorageService = inject(SystemSyncDateStorageService);
  private readonly systemListService = inject(SystemListService);
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  private readonly errorService = inject(ErrorService);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly dateTimeFactory = inject(DateTimeFactory);

  /** Stores the plant list and drops the records of plants that left it. Never fails: a failure is counted. */
  async pull(): Promise<void> {
    this.syncIndicatorService.registerEntry(SystemListSyncIndicator);
    this.syncIndicatorService.incrementTotal(SystemListSyncIndicator, 1);
    try {
      const list = await this.systemApiService.getSystemChunkList();
      if (!Array.isArray(list)) {
        // An answer without a list must not replace the stored one (and drop every plant with it).
        throw new Error('The plant list answer is not a list');
      }
      const previous = await this.systemChunkListStorageService.get();
      await this.systemChunkListStorageService.set(list);
      const listed = new Set(list.map((entry) => entry.key));
      for (const entry of previous ?? []) {
        if (!listed.has(entry.key) && this.isUsableKey(entry.key)) {
          await this.systemStorageService.remove(entry.key);
        }
      }
      this.syncIndicatorService.incrementDone(SystemListSyncIndicator, 1);
    } catch (error) {
      this.syncIndicatorService.incrementFail(SystemListSyncIndicator, 1);
      // A request failure has already met the request error rules; anything else would go unseen.
      if (!isApiError(error)) {
        this.appErrorHandler.handleError(error);
      }
    } finally {
      this.syncIndicatorService.done(SystemListSyncIndicator);
    }
  }

  /** Gives every stored plant the list's name and downloads the plants never downloaded. */
  async pullBackground(): Promise<void> {
    this.syncIndicatorService.registerEntry(SystemDataSyncIndicator);
    const list = await this.systemChunkListStorageService.get();
    if (!list) {
      this.syncIndicatorService.incrementFail(SystemDataSyncIndicator, 1);
      this.syncIndicatorService.done(SystemDataSyncIndicator);
      return;
    }
    const missing: string[] = [];
    for (const entry of list) {
      if (!this.isUsableKey(entry.key)) {
        continue;
      }
      const stored = await this.systemStorageService.get(entry.key);
      if (!stored) {
        this.syncIndicatorService.incrementTotal(SystemDataSyncIndicator, 1);
        missing.push(entry.key);
      } else if (stored.name !== entry.name) {
        await this.systemStorageService.set(entry.key, { ...stored, name: entry.name });
      }
    }
    await this.pullBlock(missing);
    this.syncIndicatorService.done(SystemDataSyncIndicator);
  }

  /**
   * Downloads the plants in blocks, one after the other. A failing block is broadcast and counted and
   * the next one goes on; while the line "system" is cancelled no further block is requested.
   */
  async pullBlock(keys: string[]): Promise<void> {
    const usable = keys.filter((key) => this.isUsableKey(key));
    for (let offset = 0; offset < usable.length; offset += SystemConfig.BLOCK_SIZE) {
      if (this.syncIndicatorService.isCanceled(SystemDataSyncIndicator)) {
        return;
      }
      const block = usable.slice(offset, offset + SystemConfig.BLOCK_SIZE);
      try {
        await this.downloadBlock(block);
      } catch (error) {
        this.reportBlockFailure(error);
        this.syncIndicatorService.incrementFail(SystemDataSyncIndicator, block.length);
      }
    }
  }

  /** Downloads the plant when it was never downloaded or last downloaded 7 or more whole days ago. */
  async pullSingleIfNeeded(key: string | null | undefined): Promise<void> {
    // A ticket without a plant asks too; there is nothing to fetch for it.
    if (!key || !this.isUsableKey(key)) {
      return;
    }
    const stored = await this.systemSyncDateStorageService.get(key);
    if (
      !stored ||
      this.dateTimeFactory.create().diff(this.dateTimeFactory.create(stored), TimeUnit.DAYS) >=
        SystemSyncConfig.UPDATE_INTERVAL_IN_DAYS
    ) {
      await this.pullBlock([key]);
    }
  }

  private async downloadBlock(block: string[]): Promise<void> {
    const answer = await this.systemApiService.getSystemBlock(block);
    if (!Array.isArray(answer)) {
      throw new Error('The plant block answer is not a list');
    }
    const plants = answer.filter((plant) => this.isUsableKey(plant.key));
    if (plants.length > 0) {
      this.syncIndicatorService.updateInfo(SystemDataSyncIndicator, `${plants[0].name}, ...`);
    }
    for (const plant of plants) {
      await this.systemStorageService.set(plant.key, plant);
      await this.systemSyncDateStorageService.set(plant.key);
      await this.systemListService.update(plant.key);
    }
    await this.removeOmitted(block, plants);
    await this.refreshListNames(plants);
    this.syncIndicatorService.incrementDone(SystemDataSyncIndicator, plants.length);
  }

  /** The requested plants the server no longer returns go with their date and list entry. */
  private async removeOmitted(block: string[], plants: RawSystem[]): Promise<void> {
    const returned = new Set(plants.map((plant) => plant.key));
    const omitted = block.filter((key) => !returned.has(key));
    if (omitted.length === 0) {
      return;
    }
    for (const key of omitted) {
      await this.systemStorageService.remove(key);
      await this.systemSyncDateStorageService.remove(key);
    }
    const list = await this.systemChunkListStorageService.get();
    if (list) {
      await this.systemChunkListStorageService.set(list.filter((entry) => !omitted.includes(entry.key)));
    }
  }

  private async refreshListNames(plants: RawSystem[]): Promise<void> {
    const list = await this.systemChunkListStorageService.get();
    if (!list) {
      return;
    }
    await this.systemChunkListStorageService.set(
      list.map((entry) => {
        const plant = plants.find((candidate) => candidate.key === entry.key);
        return plant ? { key: plant.key, name: plant.name } : entry;
      }),
    );
  }

  private reportBlockFailure(error: unknown): void {
    if (isApiError(error)) {
      this.errorService.broadcast(error);
    } else {
      this.appErrorHandler.handleError(error);
    }
  }

  // The plant list is stored under the key "list" of the plants' namespace; a plant of that key would overwrite it.
  private isUsableKey(key: unknown): key is string {
    if (typeof key !== 'string' || key === '') {
      return false;
    }
    if (key === SystemStorageKey.LIST) {
      this.appErrorHandler.handleError(
        new Error('A plant with the key "list" was skipped: the key names the plant list'),
      );
      return false;
    }
    return true;
  }
}
