import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { AppAvailabilityFacility } from './app-availability';

@Injectable({ providedIn: 'root' })
export class CapacitorAppAvailability implements AppAvailabilityFacility {
  async check(app: string): Promise<boolean> {
    return (await AppLauncher.canOpenUrl({ url: app })).value;
  }
}
