/*
 * Reads the id from the Capacitor Device plugin on each call, keeping no copy of it here.
 */
import { Injectable } from '@angular/core';
import { Device } from '@capacitor/device';

import { UniqueDeviceIdFacility } from './unique-device-id';

@Injectable({ providedIn: 'root' })
export class CapacitorUniqueDeviceId implements UniqueDeviceIdFacility {
  async get(): Promise<string> {
    return (await Device.getId()).identifier;
  }
}
