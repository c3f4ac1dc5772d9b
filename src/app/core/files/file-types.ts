import { FileExtension } from './file-extension';
import { FileType } from './file-type';
import { MimeType } from './mime-type';

/** One known file type. */
export interface FileTypeEntry {
  fileExtension: FileExtension;
  mimeType: MimeType;
  type: FileType;
}

/**
 * The known file types; every lookup takes the first matching row. "jpg" belongs to "image/pjpeg",
 * so a picture of type "image/jpeg" gets the extension "jpeg".
 */
export const FILE_TYPES: readonly FileTypeEntry[] = [
  { fileExtension: FileExtension.PNG, mimeType: MimeType.PNG, type: FileType.IMAGE },
  { fileExtension: FileExtension.JPEG, mimeType: MimeType.JPEG, type: FileType.IMAGE },
  { fileExtension: FileExtension.JPG, mimeType: MimeType.JPG, type: FileType.IMAGE },
  { fileExtension: FileExtension.PDF, mimeType: MimeType.PDF, type: FileType.PDF },
  { fileExtension: FileExtension.ODS, mimeType: MimeType.ODS, type: FileType.EXCEL },
  { fileExtension: FileExtension.XLS, mimeType: MimeType.XLS, type: FileType.EXCEL },
  { fileExtension: FileExtension.XLSX, mimeType: MimeType.XLSX, type: FileType.EXCEL },
];

export function fileTypeByMimeType(mimeType: string): FileTypeEntry | undefined {
  return FILE_TYPES.find((entry) => entry.mimeType === mimeType);
}

export function fileTypeByExtension(extension: string): FileTypeEntry | undefined {
  return FILE_TYPES.find((entry) => entry.fileExtension === extension);
}
