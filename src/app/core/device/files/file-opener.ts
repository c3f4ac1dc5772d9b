import { InjectionToken } from '@angular/core';

/** Hands a file on the device to another app that takes its MIME type. */
export interface FileOpenerFacility {
  /** Fails when no installed app takes the type. */
  open(path: string, mimeType: string): Promise<void>;
}

/** One of `DEVICE_FACILITIES`, chosen by device runtime. */
export const FILE_OPENER = new InjectionToken<FileOpenerFacility>('FileOpenerFacility');
