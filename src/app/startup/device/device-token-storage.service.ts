/*
 * Binds three storage calls to one fixed module and key, so one token at most is kept and callers
 * never name the key. get may resolve to undefined, which callers have to treat as no token
 * registered.
 */
import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { DeviceStorageKey } from './device-storage-key';

/** The push token last registered with the back end. */
@Injectable({ providedIn: 'root' })
export class DeviceTokenStorageService {
  private readonly storageService = inject(StorageService);

  get(): Promise<string | undefined> {
    return this.storageService.get<string>(DeviceStorageKey.MODULE, DeviceStorageKey.TOKEN);
  }

  set(token: string): Promise<void> {
    return this.storageService.set(DeviceStorageKey.MODULE, DeviceStorageKey.TOKEN, token);
  }

  remove(): Promise<void> {
    return this.storageService.remove(DeviceStorageKey.MODULE, DeviceStorageKey.TOKEN);
  }
}
