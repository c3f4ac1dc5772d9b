import { InjectionToken } from '@angular/core';
import { Media, MediaPlugin } from '@capacitor-community/media';

/**
 * The device's photo-library plugin; its browser implementation refuses every call.
 * Handed out behind a function: the plugin proxy answers to every name, ngOnDestroy too,
 * which the injector would call as a hook.
 */
export const MEDIA_PLUGIN = new InjectionToken<() => MediaPlugin>('MEDIA_PLUGIN', {
  providedIn: 'root',
  factory: () => () => Media,
});
