/*
 * Asks the file opener plugin to show a file in another app; its rejection reaches the caller
 * unchanged.
 */
import { Injectable } from '@angular/core';
import { FileOpener } from '@capacitor-community/file-opener';

import { FileOpenerFacility } from './file-opener';

@Injectable({ providedIn: 'root' })
export class CapacitorFileOpener implements FileOpenerFacility {
  open(path: string, mimeType: string): Promise<void> {
    return FileOpener.open({ filePath: path, contentType: mimeType });
  }
}
