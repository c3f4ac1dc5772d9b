import { InjectionToken } from '@angular/core';

/** What the camera is asked for. */
export interface CameraOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
  targetWidth: number;
  targetHeight: number;
  correctOrientation: boolean;
}

/** A picture just taken. */
export interface CameraPicture {
  /** Address of the original picture: a file address or a data URL. */
  uri: string;
}

/** The camera facility. */
export interface CameraFacility {
  takePicture(options: CameraOptions): Promise<CameraPicture>;
}

/** One of `DEVICE_FACILITIES`. */
export const CAMERA = new InjectionToken<CameraFacility>('CameraFacility');
