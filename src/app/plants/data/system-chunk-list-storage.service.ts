/*
 * Reads, writes and deletes the plant list as one entry; the three methods share the same module
 * and key, so changing these in one method alone would leave the others working on a different
 * entry.
 */
import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { SystemChunk } from './system-chunk';
import { SystemStorageKey } from './system-storage-key';

/** The stored plant list, in the server's order. */
@Injectable({ providedIn: 'root' })
export class SystemChunkListStorageService {
  private readonly storageService = inject(StorageService);

  set(list: SystemChunk[]): Promise<void> {
    return this.storageService.set(SystemStorageKey.MODULE, SystemStorageKey.LIST, list);
  }

  /**
   * The type allows undefined, which callers must handle apart from an empty list.
   */
  get(): Promise<SystemChunk[] | undefined> {
    return this.storageService.get<SystemChunk[]>(SystemStorageKey.MODULE, SystemStorageKey.LIST);
  }

  remove(): Promise<void> {
    return this.storageService.remove(SystemStorageKey.MODULE, SystemStorageKey.LIST);
  }
}
