import { Provider, inject } from '@angular/core';

import { FILE_OPENER } from '@core/device/files/file-opener';
import { RecordingFileOpener } from './recording-file-opener';

/** What an end-to-end test sees of files handed to other apps. */
export interface OpenerTestSeam {
  /** Every hand-over, oldest first. */
  readonly opened: readonly { path: string; mimeType: string }[];
}

/** A desktop browser has no other apps; the local build records the hand-overs instead. */
export function openerTestSeamProviders(): Provider[] {
  return [{ provide: FILE_OPENER, useExisting: RecordingFileOpener }];
}

/** Made in an injection context once the app's injector exists. */
export function createOpenerTestSeam(): OpenerTestSeam {
  return { opened: inject(RecordingFileOpener).opened };
}
