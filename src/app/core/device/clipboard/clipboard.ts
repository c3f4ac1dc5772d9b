import { InjectionToken } from '@angular/core';

/** The device's clipboard. */
export interface ClipboardFacility {
  writeText(text: string): Promise<void>;
}

/** One of `DEVICE_FACILITIES`, chosen by device runtime. */
export const CLIPBOARD = new InjectionToken<ClipboardFacility>('ClipboardFacility');
