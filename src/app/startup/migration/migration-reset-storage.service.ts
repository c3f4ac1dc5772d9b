/*
 * Keeps two marks of a migration: the id it reached and whether the reset is done. Both lie under
 * one module name in the key-value store, and each is set, read and removed without touching the
 * other.
 */
import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { MigrationStorageKey } from './migration-storage-key';

/** What a failed migration keeps in the key-value store across the reset of the SQL tables. */
@Injectable({ providedIn: 'root' })
export class MigrationResetStorageService {
  private readonly storageService = inject(StorageService);

  getReachedId(): Promise<number | undefined> {
    return this.storageService.get<number>(MigrationStorageKey.MODULE, MigrationStorageKey.REACHED_ID);
  }

  setReachedId(id: number): Promise<void> {
    return this.storageService.set(MigrationStorageKey.MODULE, MigrationStorageKey.REACHED_ID, id);
  }

  removeReachedId(): Promise<void> {
    return this.storageService.remove(MigrationStorageKey.MODULE, MigrationStorageKey.REACHED_ID);
  }

  /**
   * The strict comparison makes a mark that was never set, or holds anything but true, count as
   * not done.
   */
  async isResetDone(): Promise<boolean> {
    return (
      (await this.storageService.get<boolean>(MigrationStorageKey.MODULE, MigrationStorageKey.RESET_DONE)) === true
    );
  }

  setResetDone(): Promise<void> {
    return this.storageService.set(MigrationStorageKey.MODULE, MigrationStorageKey.RESET_DONE, true);
  }

  removeResetDone(): Promise<void> {
    return this.storageService.remove(MigrationStorageKey.MODULE, MigrationStorageKey.RESET_DONE);
  }
}
