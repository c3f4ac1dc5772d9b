import { Injectable } from '@angular/core';

import { ImagePickerFacility } from './image-picker';
import { SAMPLE_PICTURE_BASE64 } from '@core/device/sample-files';

/** Desktop-browser substitute: the gallery is always readable and holds one picture. */
@Injectable({ providedIn: 'root' })
export class BrowserImagePicker implements ImagePickerFacility {
  async requestReadPermission(): Promise<void> {
    return;
  }

  async hasReadPermission(): Promise<boolean> {
    return true;
  }

  async getPictures(): Promise<string[]> {
    return [`data:image/jpeg;base64,${SAMPLE_PICTURE_BASE64}`];
  }
}
