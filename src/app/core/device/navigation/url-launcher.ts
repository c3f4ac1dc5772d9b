import { InjectionToken } from '@angular/core';

/** Hands an address to the system, which opens the app that owns it (a store page opens the store app). */
export interface UrlLauncherFacility {
  open(url: string): Promise<void>;
}

/** One of `DEVICE_FACILITIES`. */
export const URL_LAUNCHER = new InjectionToken<UrlLauncherFacility>('UrlLauncherFacility');
