import type { DeviceTimezone } from './device-timezone';

/** Inside the device runtime the web view's own date facility reports the device's zone. */
export class IntlDeviceTimezone implements DeviceTimezone {
  async getZoneName(): Promise<string | undefined> {
    return Intl.DateTimeFormat().resolvedOptions().timeZone;
  }
}
