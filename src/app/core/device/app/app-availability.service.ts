import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { APP_AVAILABILITY } from './app-availability';
import { PlatformType } from './platform-type';

const OUTLOOK_URL_SCHEME = 'ms-outlook://';
const OUTLOOK_PACKAGE_ID = 'com.microsoft.office.outlook';

/** Tells whether another app is installed. */
@Injectable({ providedIn: 'root' })
export class AppAvailabilityService {
  private readonly appAvailability = inject(APP_AVAILABILITY);
  private readonly platform = inject(Platform);

  /** Whether the Outlook mail app is installed: by its URL scheme on iOS, by its package id elsewhere. */
  isOutlookAvailable(): Promise<boolean> {
    return this.isAvailable(this.platform.is(PlatformType.IOS) ? OUTLOOK_URL_SCHEME : OUTLOOK_PACKAGE_ID);
  }

  /** Never fails: a failing check counts as an app that is not installed. */
  async isAvailable(app: string): Promise<boolean> {
    try {
      const answer = await this.appAvailability.check(app);
      return typeof answer === 'boolean' ? answer : answer === 'OK';
    } catch {
      return false;
    }
  }
}
