/*
 * Reads pictures from the device's gallery through the Capacitor camera plugin. The permission
 * request discards its answer, so a caller learns the outcome from hasReadPermission. getPictures
 * does not check permission itself; isCancel decides whether a rejection becomes an empty list or
 * is thrown on.
 */
import { Injectable, inject } from '@angular/core';
import { CameraErrorCode, MediaTypeSelection } from '@capacitor/camera';

import { CAMERA_PLUGIN } from './camera-plugin';
import { GalleryOptions, ImagePickerFacility } from './image-picker';

@Injectable({ providedIn: 'root' })
export class CapacitorImagePicker implements ImagePickerFacility {
  private readonly camera = inject(CAMERA_PLUGIN)();

  async requestReadPermission(): Promise<void> {
    await this.camera.requestPermissions({ permissions: ['photos'] });
  }

  async hasReadPermission(): Promise<boolean> {
    const { photos } = await this.camera.checkPermissions();
    // With limited access the user has shared only some photos, which is still enough to choose
    // from.
    return photos === 'granted' || photos === 'limited';
  }

  /** The picker scales and compresses, so full-size originals are never read into memory; a cancel is no choice. */
  async getPictures(options: GalleryOptions): Promise<string[]> {
    try {
      const { results } = await this.camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: options.maximumImagesCount > 1,
        limit: options.maximumImagesCount,
        targetWidth: options.width,
        targetHeight: options.height,
        quality: options.quality,
      });
      // Results with neither address are dropped, so the list can be shorter than the choice.
      return results.map((result) => result.uri ?? result.webPath).filter((uri): uri is string => !!uri);
    } catch (error) {
      if (isCancel(error)) {
        return [];
      }
      throw error;
    }
  }
}

// The plugin rejects when the user closes the picker without choosing.
function isCancel(error: unknown): boolean {
  // A rejection with null or undefined becomes an empty object, so the destructuring cannot throw.
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  return code === CameraErrorCode.ChooseMediaCancelled || (typeof message === 'string' && /cancel/i.test(message));
}
