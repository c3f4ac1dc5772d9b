/*
 * Tests saving to the photo gallery against a mocked media plugin, with the platform chosen per
 * test. The mock shares one album list between `getAlbums` and `createAlbum`, so an album created
 * by the first save is found by the next. `setUp` rebuilds the list, the mocks and the injector,
 * and has to run before a test touches `media`.
 */
import { TestBed } from '@angular/core/testing';
import { MediaAlbum, MediaPlugin } from '@capacitor-community/media';
import { Platform } from '@ionic/angular';

import { environment } from '@env/environment';
import { provideLanguage } from '@core/language/provide-language';
import { CapacitorGallerySave } from './capacitor-gallery-save';
import { MEDIA_PLUGIN } from './media-plugin';
import { PlatformType } from '@core/device/app/platform-type';

describe('CapacitorGallerySave', () => {
  const album = environment.brandConfig.name;
  let albums: MediaAlbum[];
  // The mock covers just the three plugin methods used here, which is why it is cast when
  // provided.
  let media: { [K in 'savePhoto' | 'getAlbums' | 'createAlbum']: ReturnType<typeof vi.fn> };

  function setUp(platform: PlatformType): CapacitorGallerySave {
    // The list starts with a foreign album, so the lookup has to match by name and cannot simply
    // take the first entry.
    albums = [{ identifier: 'other-id', name: 'Camera' }];
    media = {
      savePhoto: vi.fn(async () => ({ filePath: 'saved' })),
      getAlbums: vi.fn(async () => ({ albums: [...albums] })),
      createAlbum: vi.fn(async ({ name }: { name: string }) => void albums.push({ identifier: `${name}-id`, name })),
    };
    TestBed.configureTestingModule({
      providers: [
        provideLanguage(),
        { provide: MEDIA_PLUGIN, useValue: () => media as unknown as MediaPlugin },
        { provide: Platform, useValue: { is: (name: string) => name === platform } },
      ],
    });
    // Injected after the providers are set, because the class calls the plugin function and stores
    // its result while it is constructed.
    return TestBed.inject(CapacitorGallerySave);
  }

  it("saves on Android into the app's own album, created once", async () => {
    const gallerySave = setUp(PlatformType.ANDROID);

    await gallerySave.savePicture('data:image/jpeg;base64,AAAA');
    // The second save finds the album the first one pushed into `albums`, so `createAlbum` stays
    // at one call. It also covers a file path next to a data URL.
    await gallerySave.savePicture('file:///cache/b.jpg');

    expect(media.createAlbum).toHaveBeenCalledTimes(1);
    expect(media.savePhoto.mock.calls).toEqual([
      [{ path: 'data:image/jpeg;base64,AAAA', albumIdentifier: `${album}-id` }],
      [{ path: 'file:///cache/b.jpg', albumIdentifier: `${album}-id` }],
    ]);
  });

  it('saves on iOS into the library without an album', async () => {
    const gallerySave = setUp(PlatformType.IOS);

    await gallerySave.savePicture('data:image/jpeg;base64,AAAA');

    // Album handling is skipped entirely on iOS, so not even the lookup may run.
    expect(media.getAlbums).not.toHaveBeenCalled();
    expect(media.savePhoto).toHaveBeenCalledWith({ path: 'data:image/jpeg;base64,AAAA', albumIdentifier: undefined });
  });

  it('names the picture by the prefix and the time in epoch milliseconds', async () => {
    const gallerySave = setUp(PlatformType.ANDROID);
    vi.useFakeTimers({ now: Date.UTC(2026, 4, 1, 8), toFake: ['Date'] });
    try {
      await gallerySave.savePicture('data:image/png;base64,AAAA', 'img_');
    } finally {
      vi.useRealTimers();
    }

    expect(media.savePhoto).toHaveBeenCalledWith(
      expect.objectContaining({ fileName: `img_${Date.UTC(2026, 4, 1, 8)}` }),
    );
  });

  it('fails when the plugin refuses, so the caller can show its message', async () => {
    const gallerySave = setUp(PlatformType.IOS);
    // Replaces the successful default after `setUp`; the rejection has to pass through
    // `savePicture` unchanged.
    media.savePhoto.mockRejectedValue(new Error('Access to photos denied'));

    await expect(gallerySave.savePicture('data:image/jpeg;base64,AAAA')).rejects.toThrow('denied');
  });
});
