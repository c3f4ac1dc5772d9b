/*
 * Runs CapacitorFileSystem against the plugin's browser storage: what is written must be read
 * back, listed and removed through the same facility. The plugin is called directly only to create
 * a folder and to empty the directories afterwards.
 */
import { TestBed } from '@angular/core/testing';
import { Directory, Filesystem } from '@capacitor/filesystem';

import { CapacitorFileSystem } from './capacitor-file-system';
import { FileDirectory } from './file-directory';

// In a browser (and here, over fake-indexeddb) the plugin keeps files in IndexedDB.
describe('CapacitorFileSystem in the browser', () => {
  let fileSystem: CapacitorFileSystem;

  beforeEach(() => (fileSystem = TestBed.inject(CapacitorFileSystem)));

  afterEach(async () => {
    for (const directory of [Directory.Data, Directory.Cache]) {
      // A directory that was never written may make rmdir reject; that must neither fail the test
      // nor stop the loop.
      await Filesystem.rmdir({ directory, path: '', recursive: true }).catch(() => undefined);
    }
  });

  it('keeps text and bytes, reads bytes back by the full path and lists folders and files', async () => {
    await fileSystem.writeText(FileDirectory.DATA, 'k3v9', 'data:image/png;base64,AAAA');
    // The byte ff never occurs in valid UTF-8, so the round trip fails if the content is treated
    // as text.
    await fileSystem.writeBase64(FileDirectory.CACHE, 'chooser.jpg', btoa('\u00ff\u00d8 bytes'));
    // writeText does not create missing folders, so 4711 must exist before 4711/old is written.
    await Filesystem.mkdir({ directory: Directory.Data, path: '4711' });
    await fileSystem.writeText(FileDirectory.DATA, '4711/old', 'x');

    expect(await fileSystem.readText(FileDirectory.DATA, 'k3v9')).toBe('data:image/png;base64,AAAA');
    const cacheUrl = await fileSystem.getDirectoryUrl(FileDirectory.CACHE);
    expect(cacheUrl.endsWith('/')).toBe(true);
    expect(atob(await fileSystem.readBase64(`${cacheUrl}chooser.jpg`))).toBe('\u00ff\u00d8 bytes');
    expect(await fileSystem.exists(FileDirectory.DATA, 'k3v9')).toBe(true);
    expect(await fileSystem.exists(FileDirectory.DATA, 'missing')).toBe(false);
    const entries = await fileSystem.list(FileDirectory.DATA, '');
    // Sorted by name so that the check does not depend on the order of the listing.
    expect(entries.sort((a, b) => a.name.localeCompare(b.name))).toEqual([
      { name: '4711', isDirectory: true },
      { name: 'k3v9', isDirectory: false },
    ]);
    await fileSystem.remove(FileDirectory.DATA, '4711/old');
    expect(await fileSystem.list(FileDirectory.DATA, '4711')).toEqual([]);
  });
});
