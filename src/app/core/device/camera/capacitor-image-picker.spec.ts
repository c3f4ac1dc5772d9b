/*
 * Checks CapacitorImagePicker against a fake plugin that has only chooseFromGallery: how the
 * options are translated, how results become addresses, and how a rejection is sorted into an
 * empty choice or a failure. The fake is built anew before each test, and each test sets its
 * answer before it calls the picker.
 */
import { TestBed } from '@angular/core/testing';
import { CameraErrorCode, CameraPlugin } from '@capacitor/camera';

import { GALLERY_OPTIONS } from '@core/files/picture-options';
import { CAMERA_PLUGIN } from './camera-plugin';
import { CapacitorImagePicker } from './capacitor-image-picker';

describe('CapacitorImagePicker', () => {
  let chooseFromGallery: ReturnType<typeof vi.fn<CameraPlugin['chooseFromGallery']>>;
  let picker: CapacitorImagePicker;

  beforeEach(() => {
    chooseFromGallery = vi.fn<CameraPlugin['chooseFromGallery']>();
    // The token hands out a function, so the fake is wrapped in one; the picker calls it while it
    // is being constructed.
    TestBed.configureTestingModule({
      providers: [{ provide: CAMERA_PLUGIN, useValue: () => ({ chooseFromGallery }) as unknown as CameraPlugin }],
    });
    picker = TestBed.inject(CapacitorImagePicker);
  });

  it('asks the picker for scaled, compressed pictures up to the count', async () => {
    // The second result has no uri, so its webPath must be returned in its place.
    chooseFromGallery.mockResolvedValue({ results: [{ uri: 'file:///a.jpg' }, { webPath: 'blob:b' }] } as never);

    expect(await picker.getPictures({ ...GALLERY_OPTIONS, maximumImagesCount: 3 })).toEqual([
      'file:///a.jpg',
      'blob:b',
    ]);
    expect(chooseFromGallery).toHaveBeenCalledWith(
      expect.objectContaining({
        allowMultipleSelection: true,
        limit: 3,
        targetWidth: 1024,
        targetHeight: 1024,
        quality: 20,
      }),
    );
  });

  // The second row has no code, so only its message can identify the cancel.
  it.each([
    ['the cancel code', { code: CameraErrorCode.ChooseMediaCancelled, message: 'Choose media cancelled' }],
    ['a cancel message', { message: 'User cancelled photos app' }],
  ])('takes a cancel (%s) as an empty choice', async (_case, rejection) => {
    chooseFromGallery.mockRejectedValue(rejection);

    expect(await picker.getPictures(GALLERY_OPTIONS)).toEqual([]);
  });

  it('passes any other failure on', async () => {
    const failure = { code: CameraErrorCode.GalleryPermissionDenied, message: 'Gallery access denied' };
    chooseFromGallery.mockRejectedValue(failure);

    // The very same object must come out, so that callers can still read its code.
    await expect(picker.getPictures(GALLERY_OPTIONS)).rejects.toBe(failure);
  });
});
