import { InjectionToken } from '@angular/core';

/** Tells whether another app is installed. */
export interface AppAvailabilityFacility {
  /** `app` is a URL scheme (iOS) or a package id (Android); the answer is a boolean or the text "OK". */
  check(app: string): Promise<boolean | string>;
}

/** One of `DEVICE_FACILITIES`, chosen by device runtime. */
export const APP_AVAILABILITY = new InjectionToken<AppAvailabilityFacility>('AppAvailabilityFacility');
