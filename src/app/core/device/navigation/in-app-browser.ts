import { InjectionToken } from '@angular/core';

/** The in-app browser view. */
export interface InAppBrowserFacility {
  isAvailable(): boolean;
  /** Shows the page; completes when the user closes the view. */
  open(url: string): Promise<void>;
}

/** One of `DEVICE_FACILITIES`. */
export const IN_APP_BROWSER = new InjectionToken<InAppBrowserFacility>('InAppBrowserFacility');
