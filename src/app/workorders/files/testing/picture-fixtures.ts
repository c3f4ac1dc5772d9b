import { jpegWithCreationTime, jpegWithPosition } from '@core/files/testing/exif-fixture';
import { bytesToBase64 } from '@core/helpers/base64';

/** A JPEG data URI whose EXIF data holds only a position. */
export function exifFixtureDataUri(latitude: number, longitude: number): string {
  return `data:image/jpeg;base64,${bytesToBase64(jpegWithPosition(latitude, longitude))}`;
}

/** A JPEG data URI whose EXIF data holds only the time it was taken, as "YYYY:MM:DD HH:mm:ss". */
export function exifCreationTimeDataUri(exifTime: string): string {
  return `data:image/jpeg;base64,${bytesToBase64(jpegWithCreationTime(exifTime))}`;
}
