import { InjectionToken } from '@angular/core';

/** What the app knows about itself. */
export interface AppInfo {
  version: string;
  packageName: string;
}

/** The app-version facility. */
export interface AppInfoFacility {
  getInfo(): Promise<AppInfo>;
}

/** One of `DEVICE_FACILITIES`. */
export const APP_INFO = new InjectionToken<AppInfoFacility>('AppInfoFacility');
