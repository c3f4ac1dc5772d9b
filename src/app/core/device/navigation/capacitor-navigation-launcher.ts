import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';

import { NavigationLauncherFacility } from './navigation-launcher';

/**
 * iOS has no "geo:" handler, its maps app takes the destination and offers the hand-over to others;
 * elsewhere the system lets the user choose among the apps that take "geo:" addresses.
 */
@Injectable({ providedIn: 'root' })
export class CapacitorNavigationLauncher implements NavigationLauncherFacility {
  async navigate(latitude: number, longitude: number): Promise<void> {
    const destination = `${Number(latitude)},${Number(longitude)}`;
    const url =
      Capacitor.getPlatform() === 'ios' ? `maps://?daddr=${destination}` : `geo:${destination}?q=${destination}`;
    await AppLauncher.openUrl({ url });
  }
}
