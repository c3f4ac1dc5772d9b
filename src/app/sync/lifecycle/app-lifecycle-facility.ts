import { InjectionToken } from '@angular/core';

/** The platform's pause and resume events. */
export interface AppLifecycleFacility {
  onPause(listener: () => void): void;
  onResume(listener: () => void): void;
}

export const APP_LIFECYCLE_FACILITY = new InjectionToken<AppLifecycleFacility>('AppLifecycleFacility');
