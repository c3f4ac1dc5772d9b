/** Kinds of files an attachment may be. */
export enum FileType {
  PDF = 'PDF',
  IMAGE = 'IMAGE',
  EXCEL = 'EXCEL',
  UNKNOWN = 'UNKNOWN',
}
