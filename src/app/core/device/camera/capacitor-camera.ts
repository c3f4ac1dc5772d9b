import { Injectable } from '@angular/core';
import { Camera, EncodingType } from '@capacitor/camera';

import { CameraFacility, CameraOptions, CameraPicture } from './camera';

@Injectable({ providedIn: 'root' })
export class CapacitorCamera implements CameraFacility {
  async takePicture(options: CameraOptions): Promise<CameraPicture> {
    const result = await Camera.takePhoto({ ...options, encodingType: EncodingType.JPEG });
    const uri = result.uri ?? result.webPath;
    if (!uri) {
      throw new Error('The camera answered without a picture');
    }
    return { uri };
  }
}
