/*
 * Runs the file opener service with the real file-system service behind it, writing into an
 * in-memory file system, while the opener and the message service are mocks. The first half covers
 * openBase64, which turns each failure into a single growl and still resolves. The second half
 * covers saveFileInExternalCacheDirectory, where only a failed write is turned into a growl and
 * bad content rejects.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { FILE_OPENER } from '@core/device/files/file-opener';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { FileDirectory } from '@core/device/files/file-directory';
import { MemoryFileSystem } from '@core/device/files/testing/memory-file-system';
import { InsufficientStorageSpaceMessage } from '@core/messages/insufficient-storage-space.message';
import { MessageService } from '@core/messages/message.service';
import { NoExternalAppAvailableMessage } from '@core/messages/no-external-app-available.message';
import { FileOpenerService } from './file-opener.service';

describe('FileOpenerService', () => {
  let fileSystem: MemoryFileSystem;
  let open: ReturnType<typeof vi.fn>;
  let display: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    fileSystem = new MemoryFileSystem();
    // Opening succeeds by default; a test that needs a device without a fitting app overrides
    // this.
    open = vi.fn(async () => undefined);
    display = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: FILE_SYSTEM, useValue: fileSystem },
        { provide: FILE_OPENER, useValue: { open } },
        { provide: MessageService, useValue: { display } },
        { provide: AppErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: Platform, useValue: { is: () => false } },
      ],
    });
  });

  // The opener must get the path of the written file, so the write has to finish before open is
  // called.
  it('writes the content into the cache directory and opens it with its type', async () => {
    await TestBed.inject(FileOpenerService).openBase64(btoa('%PDF-1.4'), '812.pdf', 'application/pdf');
    const path = fileSystem.url(FileDirectory.EXTERNAL_CACHE, '812.pdf');
    expect(fileSystem.files.get(path)).toBe('%PDF-1.4');
    expect(open).toHaveBeenCalledWith(path, 'application/pdf');
    expect(display).not.toHaveBeenCalled();
  });

  // Each arrange step is a function because the table is built before beforeEach runs, when
  // fileSystem and open are still unset. Content that is not Base64 shows the same growl as a
  // missing app, since openBase64 checks it before saving, where it would reject.
  it.each([
    [
      'no app takes the type',
      () => open.mockRejectedValue(new Error('no app')),
      btoa('x'),
      NoExternalAppAvailableMessage,
    ],
    ['the content is not Base64', () => undefined, '%%%', NoExternalAppAvailableMessage],
    ['the write fails', () => fileSystem.failures.set('write', () => true), btoa('x'), InsufficientStorageSpaceMessage],
  ])('shows only one growl and does not fail when %s', async (_case, arrange, content, message) => {
    arrange();
    await expect(
      TestBed.inject(FileOpenerService).openBase64(content, 'a.xlsx', 'application/vnd.ms-excel'),
    ).resolves.toBeUndefined();
    // Comparing the whole call list also catches a second growl: after a failed write the path is
    // undefined, and openBase64 must stop there because the save has already shown the storage
    // growl.
    expect(display.mock.calls).toEqual([[message]]);
  });

  describe('saveFileInExternalCacheDirectory', () => {
    it.each([
      ['a PDF', btoa('%PDF-1.4 \u00e4'), '%PDF-1.4 \u00e4'],
      // Plain content that reads like a data URL is written as it is, never unwrapped.
      ['content that is itself a data URL text', btoa('data:text/plain;base64,aGk='), 'data:text/plain;base64,aGk='],
      ['text without ";base64,"', btoa('data:a,aGk='), 'data:a,aGk='],
    ])('writes the decoded bytes of %s under the name and returns the path', async (_case, base64, bytes) => {
      const fileOpenerService = TestBed.inject(FileOpenerService);

      const path = await fileOpenerService.saveFileInExternalCacheDirectory(base64, 'report.pdf');

      expect(path).toBe(fileSystem.url(FileDirectory.EXTERNAL_CACHE, 'report.pdf'));
      expect(fileSystem.files.get(path!)).toBe(bytes);
      // An empty name gives the URL of the directory itself, so the reported cache path must be
      // the one the file was just written to.
      expect(await fileOpenerService.getPlatformSpecificCachePath()).toBe(
        fileSystem.url(FileDirectory.EXTERNAL_CACHE, ''),
      );
    });

    it('shows the storage growl and gives nothing when the write fails, and fails without a growl on non-Base64', async () => {
      const fileOpenerService = TestBed.inject(FileOpenerService);
      fileSystem.failures.set('write', () => true);

      expect(await fileOpenerService.saveFileInExternalCacheDirectory(btoa('x'), 'a.pdf')).toBeUndefined();
      expect(display.mock.calls).toEqual([[InsufficientStorageSpaceMessage]]);
      // Writes are still set to fail here, yet the content check comes first, so the error is the
      // Base64 one and the growl count stays at 1.
      await expect(fileOpenerService.saveFileInExternalCacheDirectory('%%%', 'a.pdf')).rejects.toThrow('not Base64');
      expect(display).toHaveBeenCalledTimes(1);
    });
  });
});
