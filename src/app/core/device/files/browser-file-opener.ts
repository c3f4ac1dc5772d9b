import { Injectable } from '@angular/core';

import { FileOpenerFacility } from './file-opener';

/** A desktop browser has no other apps to hand files to; callers show that no app takes the file. */
@Injectable({ providedIn: 'root' })
export class BrowserFileOpener implements FileOpenerFacility {
  async open(): Promise<void> {
    throw new Error('No app can open files in a desktop browser');
  }
}
