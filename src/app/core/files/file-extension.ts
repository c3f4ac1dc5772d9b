/** File extensions without the point; NONE for a type that has none of them. */
export enum FileExtension {
  PDF = 'pdf',
  PNG = 'png',
  JPG = 'jpg',
  JPEG = 'jpeg',
  ODS = 'ods',
  XLS = 'xls',
  XLSX = 'xlsx',
  NONE = '',
}
