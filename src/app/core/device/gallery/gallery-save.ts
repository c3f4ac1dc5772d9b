import { InjectionToken } from '@angular/core';

/** Saves a picture into the device's photo gallery. */
export interface GallerySaveFacility {
  /** `picture` is a data URL or a file path; fails when the app may not save there, and always in a desktop browser. */
  savePicture(picture: string): Promise<void>;
}

/** Provided by `provideFiles`. */
export const GALLERY_SAVE = new InjectionToken<GallerySaveFacility>('GallerySaveFacility');
