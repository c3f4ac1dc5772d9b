import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { DateTimeFormat } from '@core/date/date-time-format';
import { CAMERA } from '@core/device/camera/camera';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { IMAGE_PICKER } from '@core/device/camera/image-picker';
import { base64ToBytes } from '@core/helpers/base64';
import { MessageService } from '@core/messages/message.service';
import { NoPermissionToLoadPictureFromGalleryMessage } from '@core/messages/no-permission-to-load-picture-from-gallery.message';
import { dataUrlByteSize, dataUrlMimeType, dataUrlPayload, isBase64DataUrl } from './data-url';
import { FileExtension } from './file-extension';
import { fileTypeByMimeType } from './file-types';
import { FileSystemService } from './file-system.service';
import { IMAGE_RESIZER } from './image-resizer';
import { PickedFile } from './picked-file';
import { CAMERA_OPTIONS, GALLERY_OPTIONS } from './picture-options';
import { PictureLimit } from './picture-limit';
import { readPicturePosition } from './picture-position';

const FIRST_QUALITY = 100;
// Qualities 50, 25, 12, 6, 3 and 1: at most six passes after the first.
const LAST_DIVISOR = 100;

/** Pictures from the camera and the photo gallery, shrunk before they are stored or sent. */
@Injectable({ providedIn: 'root' })
export class PictureService {
  private readonly camera = inject(CAMERA);
  private readonly imagePicker = inject(IMAGE_PICKER);
  private readonly imageResizer = inject(IMAGE_RESIZER);
  private readonly fileSystem = inject(FILE_SYSTEM);
  private readonly fileSystemService = inject(FileSystemService);
  private readonly messageService = inject(MessageService);
  private readonly dateTimeFactory = inject(DateTimeFactory);

  /** A picture taken with the camera, shrunk, with the position it was taken at. */
  async requestFromCamera(): Promise<PickedFile> {
    const { uri } = await this.camera.takePicture(CAMERA_OPTIONS);
    const base64Data = await this.resizeImage(uri);
    // Read from the original: the shrunk copy is drawn on a canvas and keeps no metadata.
    const location = await readPicturePosition(await this.readBytes(uri));
    return {
      base64Data,
      fileName: `${this.now()}.${FileExtension.JPEG}`,
      fileType: FileExtension.JPEG,
      metaData: { location },
    };
  }

  /** Up to `max` pictures from the gallery, shrunk, in the picker's order; empty without read permission. */
  async requestFromGallery(max: number): Promise<PickedFile[]> {
    await this.imagePicker.requestReadPermission();
    if (!(await this.imagePicker.hasReadPermission())) {
      this.messageService.display(NoPermissionToLoadPictureFromGalleryMessage);
      return [];
    }
    const uris = await this.imagePicker.getPictures({ ...GALLERY_OPTIONS, maximumImagesCount: max });
    return Promise.all(
      uris.map(async (uri) => {
        const base64Data = await this.resizeImage(uri);
        const fileType = fileTypeByMimeType(dataUrlMimeType(base64Data))?.fileExtension ?? FileExtension.NONE;
        return { base64Data, fileName: `${this.now()}.${fileType}`, fileType };
      }),
    );
  }

  /**
   * The picture at `uri` at most 1024 pixels wide and high and, by halving the quality from 100,
   * towards 150000 bytes. Each pass starts from the previous pass's output; after the pass at quality 1
   * the result is taken whatever its size.
   */
  async resizeImage(uri: string): Promise<string> {
    let picture = await this.resizePass(uri, FIRST_QUALITY);
    for (let divisor = 2; picture.size > PictureLimit.MAX_FILE_SIZE_BYTES && divisor < LAST_DIVISOR; divisor *= 2) {
      picture = await this.resizePass(picture.path, Math.floor(FIRST_QUALITY / divisor));
    }
    return picture.dataUrl;
  }

  private async resizePass(uri: string, quality: number): Promise<{ path: string; dataUrl: string; size: number }> {
    const limit = PictureLimit.MAX_FILE_SIZE_PIXEL;
    const path = await this.imageResizer.resize(uri, { width: limit, height: limit, quality });
    const dataUrl = await this.fileSystemService.readFileFromPath(path);
    return { path, dataUrl, size: dataUrlByteSize(dataUrl) };
  }

  private async readBytes(uri: string): Promise<Uint8Array> {
    const base64 = isBase64DataUrl(uri) ? dataUrlPayload(uri) : await this.fileSystem.readBase64(uri);
    return base64ToBytes(base64);
  }

  private now(): string {
    return this.dateTimeFactory.create().format(DateTimeFormat.UTC_TIMESTAMP_IN_MILLISECONDS);
  }
}
