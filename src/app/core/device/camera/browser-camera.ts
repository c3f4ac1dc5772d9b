import { Injectable } from '@angular/core';

import { CameraFacility, CameraPicture } from './camera';
import { SAMPLE_PICTURE_BASE64 } from '@core/device/sample-files';

/** Desktop-browser substitute: every picture is the sample picture, which carries no position. */
@Injectable({ providedIn: 'root' })
export class BrowserCamera implements CameraFacility {
  async takePicture(): Promise<CameraPicture> {
    return { uri: `data:image/png;base64,${SAMPLE_PICTURE_BASE64}` };
  }
}
