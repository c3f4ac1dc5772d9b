import { InjectionToken } from '@angular/core';

/** What the photo-gallery picker is asked for. */
export interface GalleryOptions {
  maximumImagesCount: number;
  width: number;
  height: number;
  quality: number;
}

/** The photo-gallery picker. */
export interface ImagePickerFacility {
  requestReadPermission(): Promise<void>;
  hasReadPermission(): Promise<boolean>;
  /** Addresses of the chosen pictures (file addresses or data URLs), empty when none was chosen. */
  getPictures(options: GalleryOptions): Promise<string[]>;
}

/** One of `DEVICE_FACILITIES`. */
export const IMAGE_PICKER = new InjectionToken<ImagePickerFacility>('ImagePickerFacility');
