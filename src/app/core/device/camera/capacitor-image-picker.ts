import { Injectable } from '@angular/core';
import { Camera, MediaTypeSelection } from '@capacitor/camera';

import { GalleryOptions, ImagePickerFacility } from './image-picker';

@Injectable({ providedIn: 'root' })
export class CapacitorImagePicker implements ImagePickerFacility {
  async requestReadPermission(): Promise<void> {
    await Camera.requestPermissions({ permissions: ['photos'] });
  }

  async hasReadPermission(): Promise<boolean> {
    const { photos } = await Camera.checkPermissions();
    return photos === 'granted' || photos === 'limited';
  }

  async getPictures(options: GalleryOptions): Promise<string[]> {
    const { results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: options.maximumImagesCount > 1,
      limit: options.maximumImagesCount,
    });
    return results.map((result) => result.uri ?? result.webPath).filter((uri): uri is string => !!uri);
  }
}
