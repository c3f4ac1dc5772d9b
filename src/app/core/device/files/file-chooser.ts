import { InjectionToken } from '@angular/core';

/** A file the user chose; its content is read only on request, after its size was checked. */
export interface ChosenFile {
  name: string;
  mediaType: string;
  /** Size in bytes. */
  size: number;
  /** The content as a data URL. */
  readDataUrl(): Promise<string>;
}

/** The system file chooser. */
export interface FileChooserFacility {
  getFile(): Promise<ChosenFile>;
}

/** One of `DEVICE_FACILITIES`. */
export const FILE_CHOOSER = new InjectionToken<FileChooserFacility>('FileChooserFacility');
