/*
 * Reads positions back from generated JPEGs, one for each pair of hemispheres, and checks that
 * bytes without a readable position give not-a-number instead of a rejection.
 */
import { SAMPLE_PICTURE_BASE64 } from '@core/device/sample-files';
import { jpegWithPosition } from './testing/exif-fixture';
import { readPicturePosition } from './picture-position';

describe('readPicturePosition', () => {
  it.each([
    ['north-east', 48.1374, 11.5755],
    ['south-east', -33.8688, 151.2093],
    ['north-west', 40.7128, -74.006],
    ['south-west', -34.6037, -58.3816],
  ])('signs a %s position by its hemisphere', async (_case, lat, lon) => {
    const position = await readPicturePosition(jpegWithPosition(lat, lon));
    // Four digits accept a difference below 0.00005 degrees, which leaves room for rounding in the
    // stored form.
    expect(position.lat).toBeCloseTo(lat, 4);
    expect(position.lon).toBeCloseTo(lon, 4);
  });

  it.each([
    ['a picture without metadata', Uint8Array.from(atob(SAMPLE_PICTURE_BASE64), (c) => c.charCodeAt(0))],
    ['a JPEG without EXIF', new Uint8Array([0xff, 0xd8, 0xff, 0xd9])],
    ['bytes that are no picture', new Uint8Array([1, 2, 3, 4])],
  ])('gives not-a-number for %s', async (_case, bytes) => {
    // `toEqual` treats NaN as equal to NaN, which `===` would not.
    expect(await readPicturePosition(bytes)).toEqual({ lat: NaN, lon: NaN });
  });
});
