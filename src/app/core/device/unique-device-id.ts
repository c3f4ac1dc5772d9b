import { InjectionToken } from '@angular/core';

/** The unique device id facility. */
export interface UniqueDeviceIdFacility {
  get(): Promise<string>;
}

/** Provided by DevicePluginModule. */
export const UNIQUE_DEVICE_ID = new InjectionToken<UniqueDeviceIdFacility>('UniqueDeviceIdFacility');
