import { InjectionToken } from '@angular/core';

/** The device's platform name, as "ios", "android" or "web". */
export interface PlatformNameFacility {
  getPlatformName(): string;
}

export const PLATFORM_NAME = new InjectionToken<PlatformNameFacility>('PlatformNameFacility');
