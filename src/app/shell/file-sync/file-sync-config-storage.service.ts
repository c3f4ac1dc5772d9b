import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { FileStorageKey } from './file-storage-key';

/** Keeps the device's file-download mode text in the key-value store. */
@Injectable({ providedIn: 'root' })
export class FileSyncConfigStorageService {
  private readonly storageService = inject(StorageService);

  /** The stored mode text, unchecked, or nothing. */
  get(): Promise<string | undefined> {
    return this.storageService.get<string>(FileStorageKey.MODULE, FileStorageKey.SYNC_CONFIG);
  }

  set(mode: string): Promise<void> {
    return this.storageService.set(FileStorageKey.MODULE, FileStorageKey.SYNC_CONFIG, mode);
  }
}
