import { InjectionToken } from '@angular/core';
import { Media, MediaPlugin } from '@capacitor-community/media';

/** The device's photo-library plugin; its browser implementation refuses every call. */
export const MEDIA_PLUGIN = new InjectionToken<MediaPlugin>('MEDIA_PLUGIN', {
  providedIn: 'root',
  factory: () => Media,
});
