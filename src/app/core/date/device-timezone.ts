import { InjectionToken } from '@angular/core';

/** The device's own time zone, asked only inside the device runtime. */
export interface DeviceTimezone {
  /** The device's IANA zone name, or nothing when it has none. */
  getZoneName(): Promise<string | undefined>;
}

/** Provided by `provideDate`. */
export const DEVICE_TIMEZONE = new InjectionToken<DeviceTimezone>('DEVICE_TIMEZONE');
