/*
 * Keeps one timestamp per plant beside its record, in a namespace of its own, so either can be
 * removed without the other. SystemSyncService writes it after storing a downloaded record and
 * reads it back to decide whether a plant is due again.
 */
import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { StorageService } from '@core/storage/storage.service';
import { SystemSyncDateStorageKey } from './system-sync-date-storage-key';

/** When each plant was last downloaded, as UTC ISO 8601 text. */
@Injectable({ providedIn: 'root' })
export class SystemSyncDateStorageService {
  private readonly storageService = inject(StorageService);
  private readonly dateTimeFactory = inject(DateTimeFactory);

  /** Stores now as the plant's download time. */
  set(key: string): Promise<void> {
    return this.storageService.set(SystemSyncDateStorageKey.MODULE, key, this.dateTimeFactory.create().toISOString());
  }

  /**
   * Absent when no time is stored; pullSingleIfNeeded takes that as due.
   */
  get(key: string): Promise<string | undefined> {
    return this.storageService.get<string>(SystemSyncDateStorageKey.MODULE, key);
  }

  remove(key: string): Promise<void> {
    return this.storageService.remove(SystemSyncDateStorageKey.MODULE, key);
  }
}
