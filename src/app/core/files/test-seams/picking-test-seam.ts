import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';

import { FILE_CHOOSER } from '@core/device/file-chooser';
import { IMAGE_PICKER } from '@core/device/image-picker';
import { FileType } from '../file-type';
import { FileService } from '../file.service';
import { PickedFile } from '../picked-file';
import { QueuedFileChooser } from './queued-file-chooser';
import { QueuedImagePicker } from './queued-image-picker';

/** A file an end-to-end test hands to the file chooser. */
export interface TestChosenFile {
  name: string;
  mediaType: string;
  dataUrl: string;
}

/** What an end-to-end test reaches as `window.omTestPicking` in the local build. */
export interface PickingTestSeam {
  /** Answers of the next chooser calls, in order; when none is left the desktop substitute answers. */
  chooserFiles: TestChosenFile[];
  /** Answers of the next gallery calls, in order; when none is left the desktop substitute answers. */
  galleryPictures: string[][];
  /** Starts a pick as an attachment card does and settles with the files or the failure's message. */
  pick(maxCount: number, allowedTypes: FileType[]): Promise<{ files?: PickedFile[]; error?: string }>;
}

type SeamWindow = Window & { omTestPicking?: PickingTestSeam };

/** The seam's shared state, made on first use. */
export function pickingTestSeam(): PickingTestSeam {
  const host = window as SeamWindow;
  host.omTestPicking ??= {
    chooserFiles: [],
    galleryPictures: [],
    pick: async () => ({ error: 'The app has not started yet' }),
  };
  return host.omTestPicking;
}

/** Lets end-to-end tests hand the chooser and the gallery their own files and start picks. */
export function providePickingTestSeam(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: FILE_CHOOSER, useExisting: QueuedFileChooser },
    { provide: IMAGE_PICKER, useExisting: QueuedImagePicker },
    provideEnvironmentInitializer(() => {
      const fileService = inject(FileService);
      pickingTestSeam().pick = async (maxCount, allowedTypes) => {
        try {
          return { files: await fileService.getFileFromDevice(maxCount, allowedTypes) };
        } catch (error) {
          return { error: error instanceof Error ? error.message : String(error) };
        }
      };
    }),
  ];
}
