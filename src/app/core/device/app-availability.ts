import { InjectionToken, inject } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { BrowserAppAvailability } from './browser-app-availability';
import { CapacitorAppAvailability } from './capacitor-app-availability';

/** Tells whether another app is installed. */
export interface AppAvailabilityFacility {
  /** `app` is a URL scheme (iOS) or a package id (Android); the answer is a boolean or the text "OK". */
  check(app: string): Promise<boolean | string>;
}

export const APP_AVAILABILITY = new InjectionToken<AppAvailabilityFacility>('AppAvailabilityFacility', {
  providedIn: 'root',
  factory: () =>
    inject(DeviceRuntimeService).isDeviceRuntimeAvailable()
      ? inject(CapacitorAppAvailability)
      : inject(BrowserAppAvailability),
});
