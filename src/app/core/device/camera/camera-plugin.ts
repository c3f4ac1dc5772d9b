import { InjectionToken } from '@angular/core';
import { Camera, CameraPlugin } from '@capacitor/camera';

/**
 * The device's camera and gallery plugin.
 * Handed out behind a function: the plugin proxy answers to every name, ngOnDestroy too,
 * which the injector would call as a hook.
 */
export const CAMERA_PLUGIN = new InjectionToken<() => CameraPlugin>('CAMERA_PLUGIN', {
  providedIn: 'root',
  factory: () => () => Camera,
});
