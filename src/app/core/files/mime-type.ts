/**
 * MIME types of the known attachments, compared exactly, so different casing finds no row.
 */
export enum MimeType {
  PDF = 'application/pdf',
  PNG = 'image/png',
  JPEG = 'image/jpeg',
  JPG = 'image/pjpeg',
  ODS = 'application/vnd.oasis.opendocument.spreadsheet',
  XLS = 'application/vnd.ms-excel',
  XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
}
