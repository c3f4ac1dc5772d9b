import { PictureLocation } from './picked-file';

/**
 * The position recorded in a picture's EXIF data, signed by its hemisphere (south and west negative).
 * A picture without position, or one whose metadata cannot be read, gives not-a-number: the position is
 * an extra and must never fail the pick.
 */
export async function readPicturePosition(bytes: Uint8Array): Promise<PictureLocation> {
  try {
    // Loaded on the first camera picture only: the reader is large and most starts take none.
    const { gps } = await import('exifr');
    const position = await gps(bytes);
    return { lat: toNumber(position?.latitude), lon: toNumber(position?.longitude) };
  } catch {
    return { lat: NaN, lon: NaN };
  }
}

function toNumber(value: number | undefined): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : NaN;
}
