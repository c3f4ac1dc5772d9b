import { InjectionToken } from '@angular/core';

/** Saves a picture into the device's photo gallery. */
export interface GallerySaveFacility {
  /**
   * `picture` is a data URL or a file path; the new picture is registered with the device's media index,
   * so the gallery shows it at once. `fileNamePrefix` starts its file name where the platform names files.
   * Fails when the app may not save there, and always in a desktop browser.
   */
  savePicture(picture: string, fileNamePrefix?: string): Promise<void>;
}

/** Provided by `provideFiles`. */
export const GALLERY_SAVE = new InjectionToken<GallerySaveFacility>('GallerySaveFacility');
