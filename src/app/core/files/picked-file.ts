import { FileExtension } from './file-extension';

/** A position in degrees; not-a-number where the picture carries none. */
export interface PictureLocation {
  lat: number;
  lon: number;
}

/** What every way of picking an attachment returns. */
export interface PickedFile {
  /** The content as a data URL. */
  base64Data: string;
  /** Pictures: epoch milliseconds, "." and the type; chosen files: the file's own name. */
  fileName: string;
  fileType: FileExtension;
  /** Camera pictures only. */
  metaData?: { location: PictureLocation };
}
