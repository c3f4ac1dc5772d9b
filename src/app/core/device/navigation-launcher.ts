/*
 * Defines the contract for handing a latitude and longitude to a navigation app, with a root-level
 * token that resolves to the Capacitor launcher.
 */
import { InjectionToken, inject } from '@angular/core';

import { CapacitorNavigationLauncher } from './capacitor-navigation-launcher';

/** Hands a destination to a navigation app. */
export interface NavigationLauncherFacility {
  navigate(latitude: number, longitude: number): Promise<void>;
}

export const NAVIGATION_LAUNCHER = new InjectionToken<NavigationLauncherFacility>('NavigationLauncherFacility', {
  providedIn: 'root',
  factory: () => inject(CapacitorNavigationLauncher),
});
