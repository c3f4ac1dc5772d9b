/** How far pictures are shrunk before they are stored or sent. */
export enum PictureLimit {
  MAX_FILE_SIZE_PIXEL = 1024,
  QUALITY = 20,
  MAX_FILE_SIZE_BYTES = 150000,
}
