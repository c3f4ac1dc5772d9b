import { InjectionToken } from '@angular/core';
import { Camera, CameraPlugin } from '@capacitor/camera';

/** The device's camera and gallery plugin. */
export const CAMERA_PLUGIN = new InjectionToken<CameraPlugin>('CAMERA_PLUGIN', {
  providedIn: 'root',
  factory: () => Camera,
});
