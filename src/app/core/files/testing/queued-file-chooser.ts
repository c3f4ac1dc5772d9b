import { Injectable, inject } from '@angular/core';

import { BrowserChooser } from '@core/device/files/browser-chooser';
import { ChosenFile, FileChooserFacility } from '@core/device/files/file-chooser';
import { dataUrlByteSize } from '@core/files/data-url';
import { pickingTestSeam } from './picking-test-state';

/** The chooser of the local build: files an end-to-end test handed over, else the desktop substitute. */
@Injectable({ providedIn: 'root' })
export class QueuedFileChooser implements FileChooserFacility {
  private readonly browserChooser = inject(BrowserChooser);

  async getFile(): Promise<ChosenFile> {
    const file = pickingTestSeam().chooserFiles.shift();
    if (!file) {
      return this.browserChooser.getFile();
    }
    return {
      name: file.name,
      mediaType: file.mediaType,
      size: dataUrlByteSize(file.dataUrl),
      readDataUrl: async () => file.dataUrl,
    };
  }
}
