/*
 * Each getFile call takes the oldest entry off the shared PickingQueue and wraps it as a
 * ChosenFile, or passes the call on to BrowserChooser when none is left.
 */
import { Injectable, inject } from '@angular/core';

import { BrowserChooser } from '@core/device/files/browser-chooser';
import { ChosenFile, FileChooserFacility } from '@core/device/files/file-chooser';
import { dataUrlByteSize } from '@core/files/data-url';
import { PickingQueue } from './picking-queue';

/** The chooser of the local build: files an end-to-end test handed over, else the desktop substitute. */
@Injectable({ providedIn: 'root' })
export class QueuedFileChooser implements FileChooserFacility {
  private readonly browserChooser = inject(BrowserChooser);
  private readonly pickingQueue = inject(PickingQueue);

  async getFile(): Promise<ChosenFile> {
    // shift removes the entry it returns, so a queued file answers one call; an empty queue gives
    // undefined.
    const file = this.pickingQueue.chooserFiles.shift();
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
