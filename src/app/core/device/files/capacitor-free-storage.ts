import { Injectable } from '@angular/core';
import { CommunityDevice } from '@capacitor-community/device';

import { StorageUnit } from '@core/db/storage-unit';
import { FreeStorageFacility } from './free-storage';

/** The free space of the app's data storage, which @capacitor/device no longer reports. */
@Injectable({ providedIn: 'root' })
export class CapacitorFreeStorage implements FreeStorageFacility {
  async getFreeKilobytes(): Promise<number | undefined> {
    const { realDiskFree } = await CommunityDevice.getInfo();
    return realDiskFree === undefined ? undefined : realDiskFree / StorageUnit.SPACE;
  }
}
