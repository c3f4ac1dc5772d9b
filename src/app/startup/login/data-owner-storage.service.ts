import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { DataOwnerStorageKey } from './data-owner-storage-key';

/** The user name of the user whose data are on the device, kept also when the session is not. */
@Injectable({ providedIn: 'root' })
export class DataOwnerStorageService {
  private readonly storageService = inject(StorageService);

  get(): Promise<string | undefined> {
    return this.storageService.get<string>(DataOwnerStorageKey.MODULE, DataOwnerStorageKey.DATA_OWNER);
  }

  set(username: string): Promise<void> {
    return this.storageService.set(DataOwnerStorageKey.MODULE, DataOwnerStorageKey.DATA_OWNER, username);
  }
}
