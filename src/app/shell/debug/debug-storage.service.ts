import { Injectable, inject } from '@angular/core';

import { FileDirectory } from '@core/device/files/file-directory';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';

/** Lists the files the app keeps in its data directory. */
@Injectable({ providedIn: 'root' })
export class DebugStorageService {
  private readonly fileSystem = inject(FILE_SYSTEM);
  private readonly deviceRuntimeService = inject(DeviceRuntimeService);

  /** Full paths of every file in the data directory, depth first; none in a desktop browser. */
  async getFilesOnDevice(): Promise<string[]> {
    if (!this.deviceRuntimeService.isDeviceRuntimeAvailable()) {
      return [];
    }
    return this.getFilesOfFolder(await this.fileSystem.getDirectoryUrl(FileDirectory.DATA), '');
  }

  /**
   * Full paths of every file below `folder` ("" for the directory itself), a path in the data directory
   * whose URL is `base`, in listing order, each directory's files in its place.
   */
  async getFilesOfFolder(base: string, folder: string): Promise<string[]> {
    const files: string[] = [];
    for (const entry of await this.fileSystem.list(FileDirectory.DATA, folder)) {
      const path = join(folder, entry.name);
      if (entry.isDirectory) {
        files.push(...(await this.getFilesOfFolder(base, path)));
      } else {
        files.push(join(base, path));
      }
    }
    return files;
  }
}

// One "/" between the parts, whether or not the first ends in one.
function join(first: string, second: string): string {
  if (first === '') {
    return second;
  }
  return first.endsWith('/') ? first + second : `${first}/${second}`;
}
