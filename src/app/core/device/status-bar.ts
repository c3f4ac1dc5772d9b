import { InjectionToken, inject } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { BrowserStatusBar } from './browser-status-bar';
import { CapacitorStatusBar } from './capacitor-status-bar';
import { StatusBarColor } from './status-bar-color';

/** The device's status bar. */
export interface StatusBarFacility {
  /** Dark text on a light bar. */
  useDefaultStyle(): Promise<void>;
  /** Light text on a dark bar. */
  useLightContentStyle(): Promise<void>;
  setBackgroundColor(color: StatusBarColor): Promise<void>;
}

export const STATUS_BAR = new InjectionToken<StatusBarFacility>('StatusBarFacility', {
  providedIn: 'root',
  factory: () =>
    inject(DeviceRuntimeService).isDeviceRuntimeAvailable() ? inject(CapacitorStatusBar) : inject(BrowserStatusBar),
});
