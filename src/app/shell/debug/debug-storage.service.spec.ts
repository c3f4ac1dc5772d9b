/*
 * Runs DebugStorageService against an in-memory file system and a switchable device check. Each
 * test fills the file system first and then asks for the listing.
 */
import { TestBed } from '@angular/core/testing';

import { FileDirectory } from '@core/device/files/file-directory';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { MemoryFileSystem } from '@core/device/files/testing/memory-file-system';
import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { DebugStorageService } from './debug-storage.service';

describe('DebugStorageService', () => {
  let fileSystem: MemoryFileSystem;
  let onDevice: boolean;

  beforeEach(() => {
    fileSystem = new MemoryFileSystem();
    // The stubbed device check reads this variable when it is called, so a test can still switch
    // it after the providers are set up.
    onDevice = true;
    TestBed.configureTestingModule({
      providers: [
        { provide: FILE_SYSTEM, useValue: fileSystem },
        { provide: DeviceRuntimeService, useValue: { isDeviceRuntimeAvailable: () => onDevice } },
      ],
    });
  });

  it('lists every file of the data directory depth first, each with one "/" between the parts', async () => {
    fileSystem.put(FileDirectory.DATA, 'tickets/7/photo.jpg', 'a');
    fileSystem.put(FileDirectory.DATA, 'tickets/7/notes/report.pdf', 'b');
    fileSystem.put(FileDirectory.DATA, 'tickets/8.txt', 'c');
    fileSystem.put(FileDirectory.DATA, 'top.txt', 'd');
    // Sits in another directory and must stay out of a listing that walks only DATA.
    fileSystem.put(FileDirectory.CACHE, 'elsewhere.txt', 'e');

    // The files in notes come before photo.jpg because the service descends into a folder at its
    // place in the listing, not after the files beside it.
    expect(await TestBed.inject(DebugStorageService).getFilesOnDevice()).toEqual([
      'mem://DATA/tickets/7/notes/report.pdf',
      'mem://DATA/tickets/7/photo.jpg',
      'mem://DATA/tickets/8.txt',
      'mem://DATA/top.txt',
    ]);
  });

  it('lists nothing in a desktop browser', async () => {
    onDevice = false;
    // With a file present, the empty result can only come from the device check.
    fileSystem.put(FileDirectory.DATA, 'top.txt', 'd');

    expect(await TestBed.inject(DebugStorageService).getFilesOnDevice()).toEqual([]);
  });
});
