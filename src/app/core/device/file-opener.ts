import { InjectionToken, inject } from '@angular/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { BrowserFileOpener } from './browser-file-opener';
import { CapacitorFileOpener } from './capacitor-file-opener';

/** Hands a file on the device to another app that takes its MIME type. */
export interface FileOpenerFacility {
  /** Fails when no installed app takes the type. */
  open(path: string, mimeType: string): Promise<void>;
}

export const FILE_OPENER = new InjectionToken<FileOpenerFacility>('FileOpenerFacility', {
  providedIn: 'root',
  factory: () =>
    inject(DeviceRuntimeService).isDeviceRuntimeAvailable() ? inject(CapacitorFileOpener) : inject(BrowserFileOpener),
});
