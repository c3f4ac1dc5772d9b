import { Injectable } from '@angular/core';

import { UniqueDeviceIdFacility } from './unique-device-id';

/** Desktop-browser substitute: every browser is the same development device. */
@Injectable({ providedIn: 'root' })
export class BrowserUniqueDeviceId implements UniqueDeviceIdFacility {
  async get(): Promise<string> {
    return 'develop';
  }
}
