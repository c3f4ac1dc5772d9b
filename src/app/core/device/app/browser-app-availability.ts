import { Injectable } from '@angular/core';

import { AppAvailabilityFacility } from './app-availability';

/** A desktop browser cannot look at installed apps, so none counts as installed. */
@Injectable({ providedIn: 'root' })
export class BrowserAppAvailability implements AppAvailabilityFacility {
  async check(): Promise<boolean> {
    return false;
  }
}
