import { InjectionToken } from '@angular/core';

import { StatusBarColor } from './status-bar-color';

/** The device's status bar. */
export interface StatusBarFacility {
  /** Dark text on a light bar. */
  useDefaultStyle(): Promise<void>;
  /** Light text on a dark bar. */
  useLightContentStyle(): Promise<void>;
  setBackgroundColor(color: StatusBarColor): Promise<void>;
}

/** One of `DEVICE_FACILITIES`, chosen by device runtime. */
export const STATUS_BAR = new InjectionToken<StatusBarFacility>('StatusBarFacility');
