/*
 * Lets the user pick one file and answers with its name, type and size; readDataUrl later loads
 * the content by the path from that answer.
 */
import { Injectable } from '@angular/core';
import { Filesystem } from '@capacitor/filesystem';
import { FilePicker } from '@capawesome/capacitor-file-picker';

import { ChosenFile, FileChooserFacility } from './file-chooser';

@Injectable({ providedIn: 'root' })
export class CapacitorFileChooser implements FileChooserFacility {
  async getFile(): Promise<ChosenFile> {
    // The content is not read here: a huge file must be refused before it is held in memory.
    const { files } = await FilePicker.pickFiles({ limit: 1, readData: false });
    const file = files[0];
    // Covers an empty list as well as a file without a path, which could not be read later.
    if (!file?.path) {
      throw new Error('The file chooser answered without a file');
    }
    const path = file.path;
    return {
      name: file.name,
      mediaType: file.mimeType,
      size: file.size,
      readDataUrl: async () => {
        const { data } = await Filesystem.readFile({ path });
        // The plugin may answer with a Blob; only a base64 string fits into the data URL.
        if (typeof data !== 'string') {
          throw new Error('The chosen file could not be read');
        }
        return `data:${file.mimeType};base64,${data}`;
      },
    };
  }
}
