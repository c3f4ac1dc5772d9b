import { Injectable, inject } from '@angular/core';
import { IANAZone } from 'luxon';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';

import { DEVICE_TIMEZONE } from './device-timezone';
import { TimezoneDefaults } from './timezone-defaults';

/** Asks the device for its time zone. */
@Injectable({ providedIn: 'root' })
export class TimezoneService {
  private readonly deviceRuntimeService = inject(DeviceRuntimeService);
  private readonly deviceTimezone = inject(DEVICE_TIMEZONE);
  private deviceZone?: string;

  /** The device's zone name; "Europe/Berlin" when there is none or the date library does not know it, as always in a desktop browser. */
  async getTimezone(): Promise<string> {
    const zone = this.deviceRuntimeService.isDeviceRuntimeAvailable()
      ? await this.deviceTimezone.getZoneName()
      : undefined;
    this.deviceZone = zone && isKnownZone(zone) ? zone : TimezoneDefaults.EUROPE_BERLIN;
    return this.deviceZone;
  }

  /** Stands in for a zone the date library does not know: the device's zone once read, else "Europe/Berlin". */
  getFallbackTimezone(): string {
    return this.deviceZone ?? TimezoneDefaults.EUROPE_BERLIN;
  }
}

// The library answers by building a date formatter each time, which is far dearer than a date itself.
const knownZones = new Map<string, boolean>();

/** Whether the date library knows the zone; an unknown one would make every date invalid. */
export function isKnownZone(zone: string): boolean {
  let known = knownZones.get(zone);
  if (known === undefined) {
    known = IANAZone.isValidZone(zone);
    knownZones.set(zone, known);
  }
  return known;
}
