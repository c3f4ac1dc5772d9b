import { FileType } from './file-type';

/** Where a picked file comes from. */
export enum FileSource {
  CAMERA = 'camera',
  GALLERY = 'gallery',
  FILE_SYSTEM = 'fileSystem',
}

/** The sources the pick sheet offers for each allowed type. */
export const FILE_SOURCES_BY_TYPE: Record<FileType, FileSource[]> = {
  [FileType.IMAGE]: [FileSource.CAMERA, FileSource.GALLERY, FileSource.FILE_SYSTEM],
  [FileType.PDF]: [FileSource.FILE_SYSTEM],
  [FileType.EXCEL]: [FileSource.FILE_SYSTEM],
  [FileType.UNKNOWN]: [],
};
