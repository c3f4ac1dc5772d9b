/*
 * Forwards reads, writes and removals of single records to the shared storage under the namespace
 * "system". The plant list sits in that namespace too, under "list", so callers have to keep that
 * key away from these methods.
 */
import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { RawSystem } from './raw-system';
import { SystemStorageKey } from './system-storage-key';

/** The stored plant records, one per plant key, as the server sent them. */
@Injectable({ providedIn: 'root' })
export class SystemStorageService {
  private readonly storageService = inject(StorageService);

  set(key: string, system: RawSystem): Promise<void> {
    return this.storageService.set(SystemStorageKey.MODULE, key, system);
  }

  get(key: string): Promise<RawSystem | undefined> {
    return this.storageService.get<RawSystem>(SystemStorageKey.MODULE, key);
  }

  remove(key: string): Promise<void> {
    return this.storageService.remove(SystemStorageKey.MODULE, key);
  }
}
