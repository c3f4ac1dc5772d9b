/** What a picture's EXIF data tells about where and when it was taken. */
export interface PictureMetadata {
  /** The camera's wall-clock time without zone, as ISO 8601 text. */
  created?: string;
  latitude?: number;
  longitude?: number;
}
