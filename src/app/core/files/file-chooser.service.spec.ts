/*
 * Runs the file chooser service against a stubbed chooser, picture service and message service,
 * while the real file-system service writes into an in-memory file system. A test first describes
 * the file with choose(), then calls getFromDevice and looks at the result and at what the stubs
 * were asked to do. Pictures take the detour through storage and shrinking; other known types pass
 * straight through.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ChosenFile, FILE_CHOOSER } from '@core/device/files/file-chooser';
import { FileDirectory } from '@core/device/files/file-directory';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { MemoryFileSystem } from '@core/device/files/testing/memory-file-system';
import { MessageService } from '@core/messages/message.service';
import { FileChooserService } from './file-chooser.service';
import { MAX_CHOSEN_FILE_BYTES } from './file-limit';
import { FileTooLargeMessage } from './file-too-large.message';
import { PictureService } from './picture.service';

describe('FileChooserService', () => {
  // The chooser stub reads this variable only when getFile is called, so a test may set it after
  // beforeEach has configured the providers.
  let chosen: ChosenFile;
  let fileSystem: MemoryFileSystem;
  let resizeImage: ReturnType<typeof vi.fn>;
  let display: ReturnType<typeof vi.fn>;

  // The size can be declared apart from the content, so a file over the limit needs no 50 MB text.
  // readDataUrl is a mock so that a test can prove the file was never read.
  function choose(name: string, mediaType: string, content = 'content', size = content.length): void {
    chosen = { name, mediaType, size, readDataUrl: vi.fn(async () => `data:${mediaType};base64,${btoa(content)}`) };
  }

  beforeEach(() => {
    fileSystem = new MemoryFileSystem();
    // A fixed answer that differs from the chosen content, so a result carrying it must have come
    // from the shrinking step.
    resizeImage = vi.fn(async () => 'data:image/jpeg;base64,U0hSVU5L');
    display = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: FILE_CHOOSER, useValue: { getFile: async () => chosen } },
        { provide: FILE_SYSTEM, useValue: fileSystem },
        { provide: PictureService, useValue: { resizeImage } },
        { provide: MessageService, useValue: { display } },
        { provide: AppErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
  });

  it('shrinks a chosen picture through "chooser.jpg" and names its type by the MIME type, keeping its own name', async () => {
    choose('IMG_0042.jpg', 'image/jpeg', 'JPEG bytes');
    const file = await TestBed.inject(FileChooserService).getFromDevice();
    const chooserPath = fileSystem.url(FileDirectory.EXTERNAL_CACHE, 'chooser.jpg');
    expect(fileSystem.files.get(chooserPath)).toBe('JPEG bytes');
    expect(resizeImage).toHaveBeenCalledWith(chooserPath);
    // The type is "jpeg" although the name ends in ".jpg", because it is derived from image/jpeg
    // and not from the name.
    expect(file).toEqual({ base64Data: 'data:image/jpeg;base64,U0hSVU5L', fileName: 'IMG_0042.jpg', fileType: 'jpeg' });
  });

  it.each([
    ['report.pdf', 'application/pdf', 'pdf'],
    ['yield.ods', 'application/vnd.oasis.opendocument.spreadsheet', 'ods'],
    ['yield.xls', 'application/vnd.ms-excel', 'xls'],
    ['yield.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'xlsx'],
  ])('keeps the data URL of %s unchanged', async (name, mediaType, fileType) => {
    choose(name, mediaType);
    const file = await TestBed.inject(FileChooserService).getFromDevice();
    expect(file).toEqual({ base64Data: `data:${mediaType};base64,${btoa('content')}`, fileName: name, fileType });
    expect(resizeImage).not.toHaveBeenCalled();
  });

  it('refuses a file above the size limit with a growl, before reading it', async () => {
    // The check is a strict ">", so 52,428,800 bytes would still pass and 52,428,801 is the
    // smallest refused size.
    choose('survey.pdf', 'application/pdf', 'x', MAX_CHOSEN_FILE_BYTES + 1);
    expect(await TestBed.inject(FileChooserService).getFromDevice()).toBeUndefined();
    expect(display).toHaveBeenCalledWith(FileTooLargeMessage);
    expect(chosen.readDataUrl).not.toHaveBeenCalled();
  });

  // The type is looked up before the size check and the reading, so an unknown one rejects instead
  // of giving undefined like a file that is too large.
  it('fails for a MIME type it does not know', async () => {
    choose('photo.heic', 'image/heic');
    await expect(TestBed.inject(FileChooserService).getFromDevice()).rejects.toThrow();
  });
});
