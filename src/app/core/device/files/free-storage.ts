import { InjectionToken } from '@angular/core';

/** The free storage of the device. */
export interface FreeStorageFacility {
  /** Free storage in kilobytes; undefined where the platform cannot tell. */
  getFreeKilobytes(): Promise<number | undefined>;
}

/** Provided by DevicePluginModule. */
export const FREE_STORAGE = new InjectionToken<FreeStorageFacility>('FreeStorageFacility');
