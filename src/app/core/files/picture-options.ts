import { CameraOptions } from '@core/device/camera/camera';
import { GalleryOptions } from '@core/device/camera/image-picker';
import { PictureLimit } from './picture-limit';

/** What the gallery picker is asked for; the count is replaced by the caller's maximum. */
export const GALLERY_OPTIONS: GalleryOptions = {
  maximumImagesCount: 1,
  width: PictureLimit.MAX_FILE_SIZE_PIXEL,
  height: PictureLimit.MAX_FILE_SIZE_PIXEL,
  quality: PictureLimit.QUALITY,
};

/** What the camera is asked for: a JPEG file. */
export const CAMERA_OPTIONS: CameraOptions = {
  quality: PictureLimit.QUALITY,
  correctOrientation: true,
  targetWidth: PictureLimit.MAX_FILE_SIZE_PIXEL,
  targetHeight: PictureLimit.MAX_FILE_SIZE_PIXEL,
};
