import { InjectionToken } from '@angular/core';

/** Hands a destination to a navigation app. */
export interface NavigationLauncherFacility {
  navigate(latitude: number, longitude: number): Promise<void>;
}

/** One of `DEVICE_FACILITIES`. */
export const NAVIGATION_LAUNCHER = new InjectionToken<NavigationLauncherFacility>('NavigationLauncherFacility');
