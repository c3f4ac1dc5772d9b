/*
 * Exercises the file-system service on an in-memory file system whose operations can be made to
 * fail by path. Each test calls create() once, which sets up fresh mocks and the platform, and
 * then compares the stored files, the reported errors and the growls. Local copies live in the
 * data directory and are never overwritten, whereas files handed to other apps go to a cache
 * directory and replace a file of the same name. The tests also fix which failures reach the
 * caller, which are reported and which end in a growl.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { FileDirectory } from '@core/device/files/file-directory';
import { PlatformType } from '@core/device/app/platform-type';
import { MemoryFileSystem } from '@core/device/files/testing/memory-file-system';
import { InsufficientStorageSpaceMessage } from '@core/messages/insufficient-storage-space.message';
import { MessageService } from '@core/messages/message.service';
import { FileSystemService } from './file-system.service';

describe('FileSystemService', () => {
  let fileSystem: MemoryFileSystem;
  let handleError: ReturnType<typeof vi.fn>;
  let display: ReturnType<typeof vi.fn>;

  // Has to run before a test touches fileSystem, handleError or display, since it assigns all
  // three. Call it once per test: TestBed refuses a new configuration after the first inject.
  function create(platform = PlatformType.ANDROID): FileSystemService {
    fileSystem = new MemoryFileSystem();
    handleError = vi.fn();
    display = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: FILE_SYSTEM, useValue: fileSystem },
        { provide: AppErrorHandler, useValue: { handleError } },
        { provide: MessageService, useValue: { display } },
        { provide: Platform, useValue: { is: (name: string) => name === platform } },
      ],
    });
    return TestBed.inject(FileSystemService);
  }

  describe('local copies', () => {
    it('writes, reads and removes a copy in the data directory', async () => {
      const service = create();
      await service.writeFile('k3v9', 'data:image/png;base64,AAAA');
      expect(await service.readFile('k3v9')).toBe('data:image/png;base64,AAAA');
      await service.removeFile('k3v9');
      expect(fileSystem.files.size).toBe(0);
      expect(handleError).not.toHaveBeenCalled();
    });

    // A failed read is swallowed after the report, so callers must handle undefined instead of
    // catching an error.
    it('reads a missing copy as nothing and reports it once', async () => {
      const service = create();
      expect(await service.readFile('missing')).toBeUndefined();
      expect(handleError).toHaveBeenCalledTimes(1);
    });

    it('passes a failed write on to the caller, so no attachment is recorded without its file', async () => {
      const service = create();
      fileSystem.failures.set('write', () => true);
      await expect(service.writeFile('k3v9', 'content')).rejects.toThrow();
      // The failure is both reported and rethrown, unlike a failed read, which is only reported.
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(await fileSystem.exists(FileDirectory.DATA, 'k3v9')).toBe(false);
    });

    // Overwriting is refused for local copies, so each new copy needs a name that is not yet
    // taken; the refused write must leave the first content intact.
    it('does not replace an existing copy', async () => {
      const service = create();
      await service.writeFile('k3v9', 'first');
      await expect(service.writeFile('k3v9', 'second')).rejects.toThrow();
      expect(await service.readFile('k3v9')).toBe('first');
    });

    // Only the part after the last "/" is used, so "../../escape" becomes "escape". Comparing the
    // complete key list also proves that nothing was written elsewhere.
    it('keeps a name from outside inside the data directory', async () => {
      const service = create();
      await service.writeFile('../../escape', 'content');
      expect([...fileSystem.files.keys()]).toEqual([fileSystem.url(FileDirectory.DATA, 'escape')]);
    });
  });

  describe('removeAll', () => {
    // The files lie at depths 0, 1 and 2, so a removal that looked only at the top level would
    // leave two behind. The cache file shows that only the data directory is emptied.
    it('deletes every file at every depth and keeps the emptied folders', async () => {
      const service = create();
      fileSystem.put(FileDirectory.DATA, 'top', 'a');
      fileSystem.put(FileDirectory.DATA, '4711/old-file', 'b');
      fileSystem.put(FileDirectory.DATA, '4711/nested/deeper', 'c');
      fileSystem.put(FileDirectory.CACHE, 'handed-over.pdf', 'd');
      await service.removeAll();
      expect([...fileSystem.files.keys()]).toEqual([fileSystem.url(FileDirectory.CACHE, 'handed-over.pdf')]);
      // The two folders are "4711" and "4711/nested", which stay although their files are gone.
      expect(fileSystem.folders.size).toBe(2);
      expect(handleError).not.toHaveBeenCalled();
    });

    it('completes on an empty directory without a report', async () => {
      await create().removeAll();
      expect(handleError).not.toHaveBeenCalled();
    });

    // Only the removal of "a" is made to fail, yet "b" must survive too: both files remaining
    // shows that the removal ended at "a" instead of moving on. The promise still resolves, so a
    // caller learns of the failure only through the report.
    it('stops at the first failure, reports it and completes', async () => {
      const service = create();
      fileSystem.put(FileDirectory.DATA, 'a', 'a');
      fileSystem.put(FileDirectory.DATA, 'b', 'b');
      fileSystem.failures.set('remove', (path) => path.endsWith('/a'));
      await expect(service.removeAll()).resolves.toBeUndefined();
      expect(handleError).toHaveBeenCalledTimes(1);
      expect(fileSystem.files.size).toBe(2);
    });
  });

  describe('saveFileInExternalCacheDirectory', () => {
    // Here the input is a data URL and is unwrapped down to its innermost content, so two nested
    // headers give the inner bytes. Text without a header is written unchanged.
    it.each([
      ['the bytes of a data URL', `data:application/pdf;base64,${btoa('%PDF-1.4 one')}`, '%PDF-1.4 one'],
      [
        'the inner bytes of a nested data URL',
        `data:text/plain;base64,${btoa(`data:application/pdf;base64,${btoa('%PDF inner')}`)}`,
        '%PDF inner',
      ],
      ['a text without ";base64," as it is', 'plain text', 'plain text'],
    ])('writes %s', async (_case, dataUrl, bytes) => {
      const service = create();
      const path = await service.saveFileInExternalCacheDirectory(dataUrl, 'report.pdf');
      expect(path).toBe(fileSystem.url(FileDirectory.EXTERNAL_CACHE, 'report.pdf'));
      expect(fileSystem.files.get(path!)).toBe(bytes);
    });

    // Apart from this case the tests run as Android, where the same call writes to the external
    // cache directory.
    it('uses the cache directory on iOS', async () => {
      expect(await create(PlatformType.IOS).saveFileInExternalCacheDirectory('x', 'a.pdf')).toBe(
        fileSystem.url(FileDirectory.CACHE, 'a.pdf'),
      );
    });

    // Replacing is wanted here, in contrast to writeFile, which rejects a name that already
    // exists.
    it('leaves the later content of two hand-overs of the same name', async () => {
      const service = create();
      await service.saveFileInExternalCacheDirectory('first', 'same.pdf');
      const path = await service.saveFileInExternalCacheDirectory('second', 'same.pdf');
      expect(fileSystem.files.get(path!)).toBe('second');
    });

    // The same reduction to the last path segment as for local copies, so callers must use the
    // returned path and not build one from the name they passed.
    it('writes a server name that tries to leave the directory under its base name', async () => {
      const path = await create().saveFileInExternalCacheDirectory('x', '../../../data/app.db');
      expect(path).toBe(fileSystem.url(FileDirectory.EXTERNAL_CACHE, 'app.db'));
    });

    it('shows the storage growl and gives nothing when the write fails', async () => {
      const service = create();
      fileSystem.failures.set('write', () => true);
      expect(await service.saveFileInExternalCacheDirectory('x', 'a.pdf')).toBeUndefined();
      expect(display).toHaveBeenCalledWith(InsufficientStorageSpaceMessage);
    });

    // The header is valid, so unwrapping starts and fails on "%%%". That error must reach the
    // caller as it is, because the storage growl would blame missing space for bad content.
    it('fails without a growl on a payload that is not Base64', async () => {
      const service = create();
      await expect(service.saveFileInExternalCacheDirectory('data:a/b;base64,%%%', 'a.pdf')).rejects.toThrow();
      expect(display).not.toHaveBeenCalled();
    });
  });

  // The extra folders and the extra "." check the splitting: the name starts after the last "/",
  // and "jpeg" after the last "." gives image/jpeg.
  it('reads a path by its last "/" as a data URL of the type its extension names', async () => {
    const service = create();
    fileSystem.put(FileDirectory.CACHE, 'nested/dir/resized.v2.jpeg', 'JPEG');
    expect(await service.readFileFromPath(fileSystem.url(FileDirectory.CACHE, 'nested/dir/resized.v2.jpeg'))).toBe(
      `data:image/jpeg;base64,${btoa('JPEG')}`,
    );
    // A missing file rejects here and is not reported, whereas readFile reports it and gives
    // undefined, so callers of readFileFromPath have to handle the error themselves.
    await expect(service.readFileFromPath('mem://CACHE/none.png')).rejects.toThrow();
    expect(handleError).not.toHaveBeenCalled();
  });
});
