import { InjectionToken } from '@angular/core';

/** The unique device id facility. */
export interface UniqueDeviceIdFacility {
  get(): Promise<string>;
}

/** One of `DEVICE_FACILITIES`. */
export const UNIQUE_DEVICE_ID = new InjectionToken<UniqueDeviceIdFacility>('UniqueDeviceIdFacility');
