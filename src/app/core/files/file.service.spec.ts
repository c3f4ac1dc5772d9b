/*
 * Drives the file service through its source sheet without showing one. The faked sheet service
 * records each config in `sheets`, and `pick` plays the user by calling the handler of one button.
 * Camera and gallery answer with a fixed picture, the chooser takes its desktop path, and local
 * copies go to an in-memory file system under a constant name. All recorded state is rebuilt
 * before each test.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { DevicePluginModule } from '@core/device/device-plugin.module';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { MemoryFileSystem } from '@core/device/files/testing/memory-file-system';
import { RandomStringService } from '@core/helpers/random-string.service';
import { ActionSheetConfig } from '@core/messages/action-sheet-config';
import { ActionSheetService } from '@core/messages/action-sheet.service';
import { InsufficientStorageSpaceMessage } from '@core/messages/insufficient-storage-space.message';
import { MessageService } from '@core/messages/message.service';
import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { FileExtension } from './file-extension';
import { FileType } from './file-type';
import { FileService } from './file.service';
import { PickedFile } from './picked-file';
import { PictureService } from './picture.service';
import { WrongFileTypeError } from './wrong-file-type-error';
import { WrongFileTypeMessage } from './wrong-file-type.message';

describe('FileService', () => {
  let sheets: ActionSheetConfig[];
  let display: ReturnType<typeof vi.fn>;
  let fileSystem: MemoryFileSystem;
  // Its type belongs to `FileType.IMAGE`, which is the default allowed type, so it passes the
  // service's type check.
  const cameraPicture: PickedFile = {
    base64Data: 'data:image/jpeg;base64,AAAA',
    fileName: '1.jpeg',
    fileType: FileExtension.JPEG,
  };

  beforeEach(() => {
    sheets = [];
    display = vi.fn();
    fileSystem = new MemoryFileSystem();
    // The desktop substitutes stand behind the chooser; camera and gallery are faked here.
    TestBed.configureTestingModule({
      imports: [DevicePluginModule],
      providers: [
        { provide: DeviceRuntimeService, useValue: { isDeviceRuntimeAvailable: () => false } },
        {
          provide: ActionSheetService,
          useValue: { create: async (config: ActionSheetConfig) => void sheets.push(config) },
        },
        { provide: MessageService, useValue: { display } },
        { provide: FILE_SYSTEM, useValue: fileSystem },
        { provide: AppErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: RandomStringService, useValue: { get: () => 'r4nd0m' } },
        { provide: Platform, useValue: { is: () => false } },
        {
          provide: PictureService,
          useValue: {
            requestFromCamera: async () => cameraPicture,
            // Repeats the picture as often as asked, so the length of the result shows which
            // maximum reached the gallery.
            requestFromGallery: async (max: number) => Array(max).fill(cameraPicture),
          },
        },
      ],
    });
  });

  // Starts a pick, waits for its sheet, presses the button labelled `entry` and gives the pick's
  // outcome. Exactly one recorded sheet is expected, so a test that picks twice must empty
  // `sheets` in between. A label that is not on the sheet presses nothing, and the pick then stays
  // pending.
  async function pick(
    entry: string,
    ...args: Parameters<FileService['getFileFromDevice']>
  ): Promise<PickedFile[] | undefined> {
    // Not awaited here: the promise settles only through a button's handler, so waiting at this
    // point would block the press below.
    const picking = TestBed.inject(FileService).getFileFromDevice(...args);
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    void sheets[0].buttons.find((button) => button.text === entry)?.handler?.();
    return picking;
  }

  // The second row allows three types yet expects each source once, because the service merges the
  // sources of all types in a Set. `UNKNOWN` yields no source and leaves the close button alone.
  it.each([
    [[FileType.IMAGE], ['ticket.CAMERA', 'ticket.GALLERY', 'file.FILE_SYSTEM', 'common.CLOSE']],
    [
      [FileType.IMAGE, FileType.EXCEL, FileType.PDF],
      ['ticket.CAMERA', 'ticket.GALLERY', 'file.FILE_SYSTEM', 'common.CLOSE'],
    ],
    [[FileType.PDF], ['file.FILE_SYSTEM', 'common.CLOSE']],
    [[FileType.UNKNOWN], ['common.CLOSE']],
  ])('offers for %j the entries %j', async (allowedTypes, entries) => {
    // Left pending on purpose, as no button is pressed and only the sheet's config matters.
    void TestBed.inject(FileService).getFileFromDevice(1, allowedTypes);
    await vi.waitFor(() => expect(sheets).toHaveLength(1));
    expect(sheets[0]).toMatchObject({ title: 'ticket.ADD_PICTURE', enableBackdropDismiss: true });
    expect(sheets[0].buttons.map((button) => button.text)).toEqual(entries);
    expect(sheets[0].buttons.at(-1)).toMatchObject({ role: 'cancel', icon: 'assets/icomoon/svg/cross.svg' });
  });

  it('gives nothing when the sheet is closed', async () => {
    expect(await pick('common.CLOSE')).toBeUndefined();
  });

  it('gives the camera picture and the gallery pictures up to the maximum', async () => {
    expect(await pick('ticket.CAMERA')).toEqual([cameraPicture]);
    // `pick` waits for exactly one sheet; with the first one still recorded the second pick would
    // time out.
    sheets = [];
    expect(await pick('ticket.GALLERY', 3)).toHaveLength(3);
  });

  it('gives "dummy.pdf" through the file system in a desktop browser', async () => {
    // The runtime is faked as unavailable, which makes the chooser answer with its sample
    // document.
    const files = await pick('file.FILE_SYSTEM', 1, [FileType.PDF]);
    expect(files).toHaveLength(1);
    expect(files![0]).toMatchObject({ fileName: 'dummy.pdf', fileType: 'pdf' });
    expect(files![0].metaData).toBeUndefined();
    expect(files![0].base64Data).toMatch(/^data:application\/pdf;base64,JVBERi0xLjQ/);
  });

  it('shows the wrong-type growl once and fails when a file is not of an allowed type', async () => {
    // The sample document is a PDF while only images are allowed, so the type check displays the
    // growl and `pickFrom` then throws.
    await expect(pick('file.FILE_SYSTEM', 1, [FileType.IMAGE])).rejects.toBeInstanceOf(WrongFileTypeError);
    // Comparing the whole call list also catches a second growl or one of another kind.
    expect(display.mock.calls).toEqual([[WrongFileTypeMessage]]);
  });

  describe('local copies', () => {
    it('stores under a random name', async () => {
      expect(await TestBed.inject(FileService).storeLocal('data:a/b;base64,AAAA')).toBe('r4nd0m');
      // Reading passes the name through the same `toSafeFileName` as writing, so the returned name
      // finds the file again.
      expect(await TestBed.inject(FileService).getLocal('r4nd0m')).toBe('data:a/b;base64,AAAA');
    });

    it('shows the storage growl and fails when the copy cannot be written', async () => {
      // The write error travels through two layers: `writeFile` reports and rethrows it, then
      // `storeLocal` shows the growl and rethrows it once more. Hence both the rejection and the
      // growl are expected.
      fileSystem.failures.set('write', () => true);
      await expect(TestBed.inject(FileService).storeLocal('data:a/b;base64,AAAA')).rejects.toThrow();
      expect(display).toHaveBeenCalledWith(InsufficientStorageSpaceMessage);
    });
  });
});
