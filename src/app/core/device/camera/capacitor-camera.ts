/*
 * Hands the caller's options to the Capacitor camera plugin and reduces the answer to one address,
 * preferring uri over webPath.
 */
import { Injectable, inject } from '@angular/core';
import { EncodingType } from '@capacitor/camera';

import { CameraFacility, CameraOptions, CameraPicture } from './camera';
import { CAMERA_PLUGIN } from './camera-plugin';

@Injectable({ providedIn: 'root' })
export class CapacitorCamera implements CameraFacility {
  private readonly camera = inject(CAMERA_PLUGIN)();

  async takePicture(options: CameraOptions): Promise<CameraPicture> {
    // encodingType follows the spread, so JPEG wins over an encoding carried in the options.
    const result = await this.camera.takePhoto({ ...options, encodingType: EncodingType.JPEG });
    const uri = result.uri ?? result.webPath;
    if (!uri) {
      throw new Error('The camera answered without a picture');
    }
    return { uri };
  }
}
