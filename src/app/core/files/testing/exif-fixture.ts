/**
 * A minimal JPEG whose EXIF data holds only a GPS position, written with its hemisphere references
 * the way cameras do: unsigned degrees, minutes and seconds plus "N"/"S" and "E"/"W".
 */
export function jpegWithPosition(latitude: number, longitude: number): Uint8Array {
  return jpegWithTiff((tiff, u16, u32) => {
    const rationals = (degrees: number) => {
      const absolute = Math.abs(degrees);
      const whole = Math.floor(absolute);
      const minutes = Math.floor((absolute - whole) * 60);
      const hundredthSeconds = Math.round(((absolute - whole) * 60 - minutes) * 6000);
      [whole, 1, minutes, 1, hundredthSeconds, 100].forEach(u32);
    };
    const reference = (letter: string) => tiff.push(letter.charCodeAt(0), 0, 0, 0);
    // Big-endian header, IFD0 at 8 with the GPS pointer, the GPS directory at 26, its rationals at 80 and 104.
    tiff.push(0x4d, 0x4d);
    u16(42);
    u32(8);
    u16(1);
    [0x8825, 4].forEach(u16);
    [1, 26, 0].forEach(u32);
    u16(4);
    [1, 2].forEach(u16);
    u32(2);
    reference(latitude < 0 ? 'S' : 'N');
    [2, 5].forEach(u16);
    [3, 80].forEach(u32);
    [3, 2].forEach(u16);
    u32(2);
    reference(longitude < 0 ? 'W' : 'E');
    [4, 5].forEach(u16);
    [3, 104].forEach(u32);
    u32(0);
    rationals(latitude);
    rationals(longitude);
  });
}

/** A minimal JPEG whose EXIF data holds only the time it was taken, as "YYYY:MM:DD HH:mm:ss". */
export function jpegWithCreationTime(exifTime: string): Uint8Array {
  return jpegWithTiff((tiff, u16, u32) => {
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
  });
}

type Write = (value: number) => void;

/** Wraps the TIFF bytes that `write` produces into a JPEG's EXIF segment. */
function jpegWithTiff(write: (tiff: number[], u16: Write, u32: Write) => void): Uint8Array {
  const tiff: number[] = [];
  const u16 = (value: number) => void tiff.push((value >> 8) & 255, value & 255);
  const u32 = (value: number) =>
    void tiff.push((value >>> 24) & 255, (value >>> 16) & 255, (value >>> 8) & 255, value & 255);
  write(tiff, u16, u32);
  const app1 = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  const length = app1.length + 2;
  return new Uint8Array([0xff, 0xd8, 0xff, 0xe1, (length >> 8) & 255, length & 255, ...app1, 0xff, 0xd9]);
}
