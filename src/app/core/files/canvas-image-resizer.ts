import { Injectable, inject } from '@angular/core';

import { FILE_SYSTEM } from '@core/device/files/file-system';
import { FileDirectory } from '@core/device/files/file-directory';
import { base64ToBytes, bytesToBase64 } from '@core/helpers/base64';
import { dataUrlPayload, isBase64DataUrl } from './data-url';
import { ImageResizer, ResizeOptions } from './image-resizer';

/**
 * Shrinks pictures on a canvas, which the device's web view and a desktop browser both have.
 * The picture keeps its aspect ratio and is never enlarged; the output is always JPEG.
 */
@Injectable({ providedIn: 'root' })
export class CanvasImageResizer implements ImageResizer {
  private readonly fileSystem = inject(FILE_SYSTEM);
  // Outputs are numbered per run of the app, so a later run writes over earlier outputs instead of piling them up.
  private outputCount = 0;

  async resize(uri: string, options: ResizeOptions): Promise<string> {
    const picture = await createImageBitmap(await this.readPicture(uri));
    try {
      const scale = Math.min(1, options.width / picture.width, options.height / picture.height);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(picture.width * scale));
      canvas.height = Math.max(1, Math.round(picture.height * scale));
      const context = canvas.getContext('2d');
      if (!context) {
        throw new Error('No canvas to resize the picture on');
      }
      context.drawImage(picture, 0, 0, canvas.width, canvas.height);
      const jpeg = await toJpeg(canvas, options.quality / 100);
      const name = `resized-${++this.outputCount}.jpeg`;
      await this.fileSystem.writeBase64(
        FileDirectory.CACHE,
        name,
        bytesToBase64(new Uint8Array(await jpeg.arrayBuffer())),
      );
      return (await this.fileSystem.getDirectoryUrl(FileDirectory.CACHE)) + name;
    } finally {
      picture.close();
    }
  }

  private async readPicture(uri: string): Promise<Blob> {
    const base64 = isBase64DataUrl(uri) ? dataUrlPayload(uri) : await this.fileSystem.readBase64(uri);
    return new Blob([base64ToBytes(base64)]);
  }
}

function toJpeg(canvas: HTMLCanvasElement, quality: number): Promise<Blob> {
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('The picture could not be encoded'))),
      'image/jpeg',
      quality,
    ),
  );
}
