import { Injectable } from '@angular/core';

import { FileOpenerFacility } from '@core/device/files/file-opener';

/** Takes every file as an installed app would, and keeps what it was handed. */
@Injectable({ providedIn: 'root' })
export class RecordingFileOpener implements FileOpenerFacility {
  readonly opened: { path: string; mimeType: string }[] = [];

  async open(path: string, mimeType: string): Promise<void> {
    this.opened.push({ path, mimeType });
  }
}
