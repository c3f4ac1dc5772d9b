import { Provider, inject } from '@angular/core';

import { IMAGE_PICKER } from '@core/device/camera/image-picker';
import { FILE_CHOOSER } from '@core/device/files/file-chooser';
import { FileType } from '@core/files/file-type';
import { FileService } from '@core/files/file.service';
import { PickedFile } from '@core/files/picked-file';
import { PickingQueue, TestChosenFile } from './picking-queue';
import { QueuedFileChooser } from './queued-file-chooser';
import { QueuedImagePicker } from './queued-image-picker';

/** What an end-to-end test may do with the file chooser and the gallery. */
export interface PickingTestSeam {
  /** Answers of the next chooser calls, in order; when none is left the desktop substitute answers. */
  readonly chooserFiles: TestChosenFile[];
  /** Answers of the next gallery calls, in order; when none is left the desktop substitute answers. */
  readonly galleryPictures: string[][];
  /** Starts a pick as an attachment card does and settles with the files or the failure's message. */
  pick(maxCount: number, allowedTypes: FileType[]): Promise<{ files?: PickedFile[]; error?: string }>;
}

/** Lets the chooser and the gallery answer from the queue first. */
export function pickingTestSeamProviders(): Provider[] {
  return [
    { provide: FILE_CHOOSER, useExisting: QueuedFileChooser },
    { provide: IMAGE_PICKER, useExisting: QueuedImagePicker },
  ];
}

/** The picking seam; made in an injection context once the app's injector exists. */
export function createPickingTestSeam(): PickingTestSeam {
  const fileService = inject(FileService);
  const pickingQueue = inject(PickingQueue);
  return {
    chooserFiles: pickingQueue.chooserFiles,
    galleryPictures: pickingQueue.galleryPictures,
    pick: async (maxCount, allowedTypes) => {
      try {
        return { files: await fileService.getFileFromDevice(maxCount, allowedTypes) };
      } catch (error) {
        return { error: error instanceof Error ? error.message : String(error) };
      }
    },
  };
}
