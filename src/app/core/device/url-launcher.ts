import { InjectionToken, inject } from '@angular/core';

import { CapacitorUrlLauncher } from './capacitor-url-launcher';

/** Hands an address to the system, which opens the app that owns it (a store page opens the store app). */
export interface UrlLauncherFacility {
  open(url: string): Promise<void>;
}

export const URL_LAUNCHER = new InjectionToken<UrlLauncherFacility>('UrlLauncherFacility', {
  providedIn: 'root',
  factory: () => inject(CapacitorUrlLauncher),
});
