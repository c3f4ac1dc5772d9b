/*
 * Checks that importing the module is enough to resolve the file service and the implementations
 * behind its injection tokens. No facility is replaced, so the tests meet the real bindings,
 * including the way a device call fails without a device.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { CapacitorFileSystem } from '@core/device/files/capacitor-file-system';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { GALLERY_SAVE } from '@core/device/gallery/gallery-save';
import { CanvasImageResizer } from './canvas-image-resizer';
import { FileModule } from './file.module';
import { FileService } from './file.service';
import { IMAGE_RESIZER } from './image-resizer';

describe('FileModule', () => {
  // The translate service is the one dependency supplied from outside the module.
  beforeEach(() =>
    TestBed.configureTestingModule({
      imports: [FileModule],
      providers: [provideTranslateService({ fallbackLang: 'en' })],
    }),
  );

  it('provides the file service, the file facility and the image resizer', () => {
    expect(TestBed.inject(FileService)).toBeInstanceOf(FileService);
    expect(TestBed.inject(FILE_SYSTEM)).toBeInstanceOf(CapacitorFileSystem);
    expect(TestBed.inject(IMAGE_RESIZER)).toBeInstanceOf(CanvasImageResizer);
  });

  it('saves into the photo gallery with the real facility, which has no desktop substitute and fails there', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);

    // The pattern ignores case and matches part of the message, so the wording around it may vary.
    await expect(TestBed.inject(GALLERY_SAVE).savePicture('data:image/png;base64,AAAA')).rejects.toThrow(
      /not implemented/i,
    );
  });
});
