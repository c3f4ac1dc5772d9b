import { Provider } from '@angular/core';

import { DEVICE_TIMEZONE } from './device-timezone';
import { IntlDeviceTimezone } from './intl-device-timezone';

/** The date facilities: the device's zone read through Intl, in the device runtime and the browser alike. */
export function provideDate(): Provider[] {
  return [{ provide: DEVICE_TIMEZONE, useFactory: () => new IntlDeviceTimezone() }];
}
