import { InjectionToken } from '@angular/core';

/** The device's splash screen, shown by the platform until the app hides it. */
export interface SplashScreenFacility {
  hide(): Promise<void>;
}

/** One of `DEVICE_FACILITIES`, chosen by device runtime. */
export const SPLASH_SCREEN = new InjectionToken<SplashScreenFacility>('SplashScreenFacility');
