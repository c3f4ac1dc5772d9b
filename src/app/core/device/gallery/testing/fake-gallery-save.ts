import { GallerySaveFacility } from '../gallery-save';

/** Stands in for the photo gallery in tests: keeps what was saved, or refuses like a gallery without permission. */
export class FakeGallerySave implements GallerySaveFacility {
  readonly saved: string[] = [];
  readonly fileNamePrefixes: (string | undefined)[] = [];
  refuse = false;

  async savePicture(picture: string, fileNamePrefix?: string): Promise<void> {
    if (this.refuse) {
      throw new Error('No permission to save into the photo gallery');
    }
    this.saved.push(picture);
    this.fileNamePrefixes.push(fileNamePrefix);
  }
}
