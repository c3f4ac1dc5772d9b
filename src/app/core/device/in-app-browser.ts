import { InjectionToken, inject } from '@angular/core';

import { CapacitorInAppBrowser } from './capacitor-in-app-browser';

/** The in-app browser view. */
export interface InAppBrowserFacility {
  isAvailable(): boolean;
  /** Shows the page; completes when the user closes the view. */
  open(url: string): Promise<void>;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowserFacility>('InAppBrowserFacility', {
  providedIn: 'root',
  factory: () => inject(CapacitorInAppBrowser),
});
