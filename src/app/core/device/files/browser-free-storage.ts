import { Injectable } from '@angular/core';

import { StorageUnit } from '@core/db/storage-unit';
import { FreeStorageFacility } from './free-storage';

/** Desktop browser: what the site may still store, by the browser's own estimate. */
@Injectable({ providedIn: 'root' })
export class BrowserFreeStorage implements FreeStorageFacility {
  async getFreeKilobytes(): Promise<number | undefined> {
    if (typeof navigator === 'undefined' || !navigator.storage?.estimate) {
      return undefined;
    }
    const { quota, usage } = await navigator.storage.estimate();
    if (quota === undefined) {
      return undefined;
    }
    return Math.max(quota - (usage ?? 0), 0) / StorageUnit.SPACE;
  }
}
