import { jpegWithPosition } from '@core/files/exif-fixture';
import { bytesToBase64 } from '@core/helpers/base64';

/** A JPEG data URI whose EXIF data holds only a position. */
export function exifFixtureDataUri(latitude: number, longitude: number): string {
  return `data:image/jpeg;base64,${bytesToBase64(jpegWithPosition(latitude, longitude))}`;
}

/** A JPEG data URI whose EXIF data holds only the time it was taken, as "YYYY:MM:DD HH:mm:ss". */
export function exifCreationTimeDataUri(exifTime: string): string {
  const tiff: number[] = [];
  const u16 = (value: number) => tiff.push((value >> 8) & 255, value & 255);
  const u32 = (value: number) =>
    tiff.push((value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255);
  // Big-endian header; IFD0 at 8 points to the Exif directory at 26, whose date text lies at 44.
  tiff.push(0x4d, 0x4d);
  u16(42);
  u32(8);
  u16(1);
  [0x8769, 4].forEach(u16);
  [1, 26, 0].forEach(u32);
  u16(1);
  [0x9003, 2].forEach(u16);
  [20, 44, 0].forEach(u32);
  tiff.push(...[...exifTime].map((character) => character.charCodeAt(0)), 0);
  const app1 = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = app1.length + 2;
  const bytes = new Uint8Array([0xff, 0xd8, 0xff, 0xe1, (length >> 8) & 255, length & 255, ...app1, 0xff, 0xd9]);
  return `data:image/jpeg;base64,${bytesToBase64(bytes)}`;
}
