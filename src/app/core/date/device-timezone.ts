import { InjectionToken } from '@angular/core';

import { IntlDeviceTimezone } from './intl-device-timezone';

/** The device's own time zone, asked only inside the device runtime. */
export interface DeviceTimezone {
  /** The device's IANA zone name, or nothing when it has none. */
  getZoneName(): Promise<string | undefined>;
}

export const DEVICE_TIMEZONE = new InjectionToken<DeviceTimezone>('DEVICE_TIMEZONE', {
  providedIn: 'root',
  factory: () => new IntlDeviceTimezone(),
});
