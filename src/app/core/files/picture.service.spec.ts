/*
 * Runs the picture service over an in-memory file system and a fake resizer whose output sizes
 * each test prescribes. Every pass is logged in `resizes`, from which the tests read how often, at
 * which quality and from which input a picture was shrunk. Outputs carry their original's name in
 * both file name and content, so chains can be told apart even when several pictures are shrunk
 * concurrently.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { CAMERA } from '@core/device/camera/camera';
import { FileDirectory } from '@core/device/files/file-directory';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { IMAGE_PICKER, ImagePickerFacility } from '@core/device/camera/image-picker';
import { SAMPLE_PICTURE_BASE64 } from '@core/device/sample-files';
import { MemoryFileSystem } from '@core/device/files/testing/memory-file-system';
import { MessageService } from '@core/messages/message.service';
import { NoPermissionToLoadPictureFromGalleryMessage } from '@core/messages/no-permission-to-load-picture-from-gallery.message';
import { jpegWithPosition } from './testing/exif-fixture';
import { IMAGE_RESIZER, ResizeOptions } from './image-resizer';
import { PictureService } from './picture.service';

// The original's name, for an original and for every output descending from it.
function chainOf(uri: string): string {
  return uri
    .slice(uri.lastIndexOf('/') + 1)
    .split('~')[0]
    .replace(/\.jpg$/, '');
}

describe('PictureService', () => {
  let fileSystem: MemoryFileSystem;
  // One entry per pass over all pictures of a test, in call order.
  let resizes: { uri: string; options: ResizeOptions }[];
  let outputSizes: number[];
  let display: ReturnType<typeof vi.fn>;
  // Read only when the fake camera is called, so a test can set it after the providers are
  // configured.
  let cameraUri: string;
  let gallery: ImagePickerFacility;

  beforeEach(() => {
    fileSystem = new MemoryFileSystem();
    resizes = [];
    outputSizes = [];
    display = vi.fn();
    gallery = {
      requestReadPermission: vi.fn(async () => undefined),
      hasReadPermission: async () => true,
      getPictures: async () => [],
    };
    // Each pass writes an output of the next size in `outputSizes` (the last one repeats), named and
    // filled after the original it descends from, so every output shows which chain made it.
    const resizer = {
      resize: async (uri: string, options: ResizeOptions) => {
        resizes.push({ uri, options });
        // The push above already counted this pass, so its index is the length minus one. With
        // [150001, 149999] the first pass writes 150001 bytes, the second 149999, and a third
        // would repeat 149999.
        const size = outputSizes[Math.min(resizes.length - 1, outputSizes.length - 1)];
        const origin = chainOf(uri);
        // The number counts passes across all pictures, so no output overwrites an earlier one.
        const name = `${origin}~pass-${resizes.length}.jpeg`;
        // Padding goes in front, one byte per character, so the content has the wanted size and
        // still ends with the original's name.
        fileSystem.put(FileDirectory.CACHE, name, origin.padStart(size, 'x'));
        return fileSystem.url(FileDirectory.CACHE, name);
      },
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: FILE_SYSTEM, useValue: fileSystem },
        { provide: IMAGE_RESIZER, useValue: resizer },
        { provide: CAMERA, useValue: { takePicture: async () => ({ uri: cameraUri }) } },
        { provide: IMAGE_PICKER, useValue: gallery },
        { provide: MessageService, useValue: { display } },
        { provide: AppErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: DateTimeFactory, useValue: { create: () => ({ format: () => '1767225600000' }) } },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
  });

  describe('resizeImage', () => {
    // The limit itself counts as small enough, so 150000 stops and 150001 goes on. Later qualities
    // are 100 divided by 2, 4, 8, 16, 32 and 64, rounded down: 100 / 8 = 12.5 gives 12. The next
    // divisor, 128, ends the loop, which makes seven passes the most a picture gets.
    it.each([
      ['small after the first pass', [90000], [100]],
      ['exactly at the limit after the first pass', [150000], [100]],
      ['one byte over, then small enough', [150001, 149999], [100, 50]],
      ['at the limit after the third pass', [400000, 200000, 150000], [100, 50, 25]],
      ['never small enough', [900000], [100, 50, 25, 12, 6, 3, 1]],
    ])('stops for a picture %s', async (_case, sizes, qualities) => {
      outputSizes = sizes;
      const dataUrl = await TestBed.inject(PictureService).resizeImage('file:///camera/original.jpg');
      expect(resizes.map(({ options }) => options.quality)).toEqual(qualities);
      expect(resizes.every(({ options }) => options.width === 1024 && options.height === 1024)).toBe(true);
      // The result must be the last pass's output. Two passes over two sizes pick index 1; seven
      // passes over the single size 900000 pick index 0, as that size repeats.
      expect(dataUrl).toBe(
        `data:image/jpeg;base64,${btoa('original'.padStart(sizes[Math.min(qualities.length, sizes.length) - 1], 'x'))}`,
      );
    });

    it('starts every later pass from the previous pass, not from the original', async () => {
      outputSizes = [900000];
      await TestBed.inject(PictureService).resizeImage('file:///camera/original.jpg');
      expect(resizes[0].uri).toBe('file:///camera/original.jpg');
      const outputs = [...fileSystem.files.keys()];
      // Dropping the first pass shifts the indexes: entry 0 here is the second pass, which must
      // read output 0, written by the first. This relies on the keys coming in the order of
      // writing.
      resizes.slice(1).forEach(({ uri }, index) => expect(uri).toBe(outputs[index]));
    });
  });

  describe('requestFromCamera', () => {
    it('gives the shrunk picture with the position read from the original', async () => {
      outputSizes = [1000];
      const original = jpegWithPosition(-33.8688, 151.2093);
      // As a data URL the original is decoded directly, without a file having to exist. Spreading
      // the bytes into arguments suits only small pictures, as engines limit the argument count.
      cameraUri = `data:image/jpeg;base64,${btoa(String.fromCharCode(...original))}`;
      const picture = await TestBed.inject(PictureService).requestFromCamera();
      expect(picture).toMatchObject({ fileName: '1767225600000.jpeg', fileType: 'jpeg' });
      expect(picture.base64Data).toMatch(/^data:image\/jpeg;base64,/);
      expect(picture.metaData?.location.lat).toBeCloseTo(-33.8688, 4);
      expect(picture.metaData?.location.lon).toBeCloseTo(151.2093, 4);
    });

    it('does not fail for a picture without position data', async () => {
      outputSizes = [1000];
      cameraUri = `data:image/png;base64,${SAMPLE_PICTURE_BASE64}`;
      const picture = await TestBed.inject(PictureService).requestFromCamera();
      // The location object is present even without a position, so callers must test its numbers
      // and not its existence.
      expect(picture.metaData).toEqual({ location: { lat: NaN, lon: NaN } });
    });
  });

  describe('requestFromGallery', () => {
    it('gives an empty list and the permission growl without read permission', async () => {
      // The request itself resolves in either case; the refusal shows only in this later check.
      gallery.hasReadPermission = async () => false;
      expect(await TestBed.inject(PictureService).requestFromGallery(3)).toEqual([]);
      expect(gallery.requestReadPermission).toHaveBeenCalled();
      expect(display).toHaveBeenCalledWith(NoPermissionToLoadPictureFromGalleryMessage);
    });

    it('shrinks every picture at once, each by its own chain, and keeps the picker order', async () => {
      // Too large at every pass, so both pictures run their full chains and have the chance to
      // interleave.
      outputSizes = [900000];
      const asked: number[] = [];
      gallery.getPictures = async (options) => {
        // Records the caller's maximum, which must replace the 1 of the default gallery options.
        asked.push(options.maximumImagesCount);
        return ['file:///g/first-picture.jpg', 'file:///g/2.jpg'];
      };
      const pictures = await TestBed.inject(PictureService).requestFromGallery(5);
      expect(asked).toEqual([5]);
      // Both names are equal because the clock is fixed. The type is derived from the shrunk data
      // URL, not from the ".jpg" of the original.
      expect(pictures.map((picture) => [picture.fileName, picture.fileType, picture.metaData])).toEqual([
        ['1767225600000.jpeg', 'jpeg', undefined],
        ['1767225600000.jpeg', 'jpeg', undefined],
      ]);
      // Seven passes per picture, each pass reading only outputs of its own chain.
      for (const origin of ['first-picture', '2']) {
        // A pass that read the other picture's output would be counted in the wrong chain and
        // break the list of qualities.
        const chain = resizes.filter(({ uri }) => chainOf(uri) === origin);
        expect(chain.map(({ options }) => options.quality)).toEqual([100, 50, 25, 12, 6, 3, 1]);
      }
      // Decoding the payload and stripping the padding leaves the original's name, which proves
      // that content, and not just file names, stays in picker order.
      expect(pictures.map((picture) => chainOf(atob(picture.base64Data.split(',')[1]).replace(/^x+/, '')))).toEqual([
        'first-picture',
        '2',
      ]);
    });
  });
});
