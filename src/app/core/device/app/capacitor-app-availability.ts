/*
 * Asks the app launcher plugin whether the given URL scheme or package id can be opened, and takes
 * that answer as installed.
 */
import { Injectable, inject } from '@angular/core';

import { AppAvailabilityFacility } from './app-availability';
import { APP_LAUNCHER_PLUGIN } from './app-launcher-plugin';

@Injectable({ providedIn: 'root' })
export class CapacitorAppAvailability implements AppAvailabilityFacility {
  private readonly appLauncher = inject(APP_LAUNCHER_PLUGIN)();

  async check(app: string): Promise<boolean> {
    return (await this.appLauncher.canOpenUrl({ url: app })).value;
  }
}
