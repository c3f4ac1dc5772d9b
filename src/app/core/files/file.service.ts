import { Injectable, inject } from '@angular/core';

import { ActionSheetService } from '@core/messages/action-sheet.service';
import { ActionSheetButtonConfig } from '@core/messages/action-sheet-config';
import { ButtonRole } from '@core/messages/button-role';
import { InsufficientStorageSpaceMessage } from '@core/messages/insufficient-storage-space.message';
import { MessageService } from '@core/messages/message.service';
import { RandomStringService } from '@core/helpers/random-string.service';
import { FileChooserService } from './file-chooser.service';
import { FILE_SOURCES_BY_TYPE, FileSource } from './file-source';
import { FileSystemService } from './file-system.service';
import { FileType } from './file-type';
import { fileTypeByExtension } from './file-types';
import { PickedFile } from './picked-file';
import { PictureService } from './picture.service';
import { WrongFileTypeError } from './wrong-file-type-error';
import { WrongFileTypeMessage } from './wrong-file-type.message';

const SOURCE_ENTRIES: Record<FileSource, { text: string; icon: string }> = {
  [FileSource.CAMERA]: { text: 'ticket.CAMERA', icon: 'assets/icomoon/svg/camera.svg' },
  [FileSource.GALLERY]: { text: 'ticket.GALLERY', icon: 'assets/icomoon/svg/images.svg' },
  [FileSource.FILE_SYSTEM]: { text: 'file.FILE_SYSTEM', icon: 'assets/icomoon/svg/drive.svg' },
};

/** Picking attachments through the source sheet, and their local copies in the data directory. */
@Injectable({ providedIn: 'root' })
export class FileService {
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly messageService = inject(MessageService);
  private readonly pictureService = inject(PictureService);
  private readonly fileChooserService = inject(FileChooserService);
  private readonly fileSystemService = inject(FileSystemService);
  private readonly randomStringService = inject(RandomStringService);

  /**
   * Offers the sources the allowed types permit and gives the picked files, or nothing when the user
   * closed the sheet. Fails with `WrongFileTypeError` when a file's type is not allowed and with the
   * source's error when a source fails. `maxCount` reaches only the gallery.
   */
  getFileFromDevice(maxCount = 1, allowedTypes: FileType[] = [FileType.IMAGE]): Promise<PickedFile[] | undefined> {
    return new Promise<PickedFile[] | undefined>((picked, failed) => {
      const sources = [...new Set(allowedTypes.flatMap((type) => FILE_SOURCES_BY_TYPE[type]))];
      const buttons: ActionSheetButtonConfig[] = sources.map((source) => ({
        ...SOURCE_ENTRIES[source],
        // Not returned to the sheet: it would stay open until the camera or the chooser is done.
        handler: () => void this.pickFrom(source, maxCount, allowedTypes).then(picked, failed),
      }));
      buttons.push({
        text: 'common.CLOSE',
        icon: 'assets/icomoon/svg/cross.svg',
        role: ButtonRole.CANCEL,
        handler: () => picked(undefined),
      });
      this.actionSheetService
        .create({ title: 'ticket.ADD_PICTURE', enableBackdropDismiss: true, buttons })
        .catch(failed);
    });
  }

  /**
   * Writes `data` under a new random name and returns the name. A failed write shows the storage growl
   * and fails, so that no attachment is recorded without its content.
   */
  async storeLocal(data: string): Promise<string> {
    const name = this.randomStringService.get();
    try {
      await this.fileSystemService.writeFile(name, data);
    } catch (error) {
      this.messageService.display(InsufficientStorageSpaceMessage);
      throw error;
    }
    return name;
  }

  /** The local copy, or nothing when it cannot be read. */
  getLocal(name: string): Promise<string | undefined> {
    return this.fileSystemService.readFile(name);
  }

  /** Never fails; a failure is reported. */
  removeLocal(name: string): Promise<void> {
    return this.fileSystemService.removeFile(name);
  }

  private async pickFrom(
    source: FileSource,
    maxCount: number,
    allowedTypes: FileType[],
  ): Promise<PickedFile[] | undefined> {
    const files = await this.runSource(source, maxCount);
    if (files && !this.isValidTypes(files, allowedTypes)) {
      throw new WrongFileTypeError();
    }
    return files;
  }

  private async runSource(source: FileSource, maxCount: number): Promise<PickedFile[] | undefined> {
    switch (source) {
      case FileSource.CAMERA:
        return [await this.pictureService.requestFromCamera()];
      case FileSource.GALLERY:
        return this.pictureService.requestFromGallery(maxCount);
      case FileSource.FILE_SYSTEM: {
        const file = await this.fileChooserService.getFromDevice();
        return file && [file];
      }
    }
  }

  private isValidTypes(files: PickedFile[], allowedTypes: FileType[]): boolean {
    for (const file of files) {
      const entry = fileTypeByExtension(file.fileType);
      if (!entry) {
        throw new Error('A picked file is of an unknown type');
      }
      if (!allowedTypes.includes(entry.type)) {
        this.messageService.display(WrongFileTypeMessage);
        return false;
      }
    }
    return true;
  }
}
