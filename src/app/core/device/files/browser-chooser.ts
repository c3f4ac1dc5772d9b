/*
 * Answers a file request at once from a constant, with the content behind readDataUrl as in the
 * real chooser.
 */
import { Injectable } from '@angular/core';

import { ChosenFile, FileChooserFacility } from './file-chooser';
import { SAMPLE_PDF_BASE64 } from '@core/device/sample-files';

/** Desktop-browser substitute: every chosen file is the sample PDF "dummy.pdf". */
@Injectable({ providedIn: 'root' })
export class BrowserChooser implements FileChooserFacility {
  async getFile(): Promise<ChosenFile> {
    // atob yields one character per byte, so its length is the file size in bytes.
    return {
      name: 'dummy.pdf',
      mediaType: 'application/pdf',
      size: atob(SAMPLE_PDF_BASE64).length,
      readDataUrl: async () => `data:application/pdf;base64,${SAMPLE_PDF_BASE64}`,
    };
  }
}
