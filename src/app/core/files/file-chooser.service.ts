import { Injectable, inject } from '@angular/core';

import { FILE_CHOOSER } from '@core/device/files/file-chooser';
import { MessageService } from '@core/messages/message.service';
import { MAX_CHOSEN_FILE_BYTES } from './file-limit';
import { FileSystemService } from './file-system.service';
import { FileTooLargeMessage } from './file-too-large.message';
import { FileType } from './file-type';
import { fileTypeByMimeType } from './file-types';
import { PickedFile } from './picked-file';
import { PictureService } from './picture.service';

/** One file from the system file chooser; a chosen picture is shrunk like every other picture. */
@Injectable({ providedIn: 'root' })
export class FileChooserService {
  private readonly fileChooser = inject(FILE_CHOOSER);
  private readonly fileSystemService = inject(FileSystemService);
  private readonly pictureService = inject(PictureService);
  private readonly messageService = inject(MessageService);

  /**
   * The chosen file with its own name and the extension of its MIME type. Fails when the type is
   * unknown; a file above the size limit is refused with a growl and gives nothing.
   */
  async getFromDevice(): Promise<PickedFile | undefined> {
    const file = await this.fileChooser.getFile();
    const fileType = fileTypeByMimeType(file.mediaType);
    if (!fileType) {
      throw new Error('The chosen file is of an unknown type');
    }
    if (file.size > MAX_CHOSEN_FILE_BYTES) {
      this.messageService.display(FileTooLargeMessage);
      return undefined;
    }
    const dataUrl = await file.readDataUrl();
    return {
      base64Data: fileType.type === FileType.IMAGE ? await this.shrink(dataUrl) : dataUrl,
      fileName: file.name,
      fileType: fileType.fileExtension,
    };
  }

  private async shrink(dataUrl: string): Promise<string> {
    const path = await this.fileSystemService.saveFileInExternalCacheDirectory(dataUrl, 'chooser.jpg');
    if (!path) {
      // The storage growl has been shown.
      throw new Error('The chosen picture could not be stored for shrinking');
    }
    return this.pictureService.resizeImage(path);
  }
}
