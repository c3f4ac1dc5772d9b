import { Injectable, inject } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';

import { DEVICE_TIMEZONE } from './device-timezone';
import { TimezoneDefaults } from './timezone-defaults';

/** Asks the device for its time zone. */
@Injectable({ providedIn: 'root' })
export class TimezoneService {
  private readonly deviceRuntimeService = inject(DeviceRuntimeService);
  private readonly deviceTimezone = inject(DEVICE_TIMEZONE);

  /** The device's zone name; "Europe/Berlin" when there is none, as always in a desktop browser. */
  async getTimezone(): Promise<string> {
    const zone = this.deviceRuntimeService.isDeviceRuntimeAvailable()
      ? await this.deviceTimezone.getZoneName()
      : undefined;
    return zone || TimezoneDefaults.EUROPE_BERLIN;
  }
}
