import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';

import { FILE_CHOOSER } from '@core/device/files/file-chooser';
import { IMAGE_PICKER } from '@core/device/camera/image-picker';
import { FileService } from '@core/files/file.service';
import { pickingTestSeam } from './picking-test-state';
import { QueuedFileChooser } from './queued-file-chooser';
import { QueuedImagePicker } from './queued-image-picker';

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
