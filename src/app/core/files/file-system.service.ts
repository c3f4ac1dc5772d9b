import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { FileDirectory } from '@core/device/files/file-directory';
import { PlatformType } from '@core/device/app/platform-type';
import { InsufficientStorageSpaceMessage } from '@core/messages/insufficient-storage-space.message';
import { MessageService } from '@core/messages/message.service';
import { bytesTextToBase64, unwrapDataUrl } from './data-url';
import { fileTypeByExtension } from './file-types';
import { toSafeFileName } from './safe-file-name';

/** The app's own files in the data directory, and hand-overs to other apps through the cache directory. */
@Injectable({ providedIn: 'root' })
export class FileSystemService {
  private readonly fileSystem = inject(FILE_SYSTEM);
  private readonly platform = inject(Platform);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly messageService = inject(MessageService);

  /**
   * Writes `data` as the file `name` of the data directory; an existing file is not replaced.
   * A failure is reported and passed on, so that the caller records no attachment without a file.
   */
  async writeFile(name: string, data: string): Promise<void> {
    const path = toSafeFileName(name);
    try {
      if (await this.fileSystem.exists(FileDirectory.DATA, path)) {
        throw new Error('A file of that name exists already');
      }
      await this.fileSystem.writeText(FileDirectory.DATA, path, data);
    } catch (error) {
      this.appErrorHandler.handleError(error);
      throw error;
    }
  }

  /** The file of the data directory as text; nothing (and a report) when it cannot be read. */
  async readFile(name: string): Promise<string | undefined> {
    try {
      return await this.fileSystem.readText(FileDirectory.DATA, toSafeFileName(name));
    } catch (error) {
      this.appErrorHandler.handleError(error);
      return undefined;
    }
  }

  /** Deletes the file of the data directory; a failure is reported, never passed on. */
  async removeFile(name: string): Promise<void> {
    try {
      await this.fileSystem.remove(FileDirectory.DATA, toSafeFileName(name));
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
  }

  /** Reads any file of the device, given as directory URL and name, as a data URL; failures are passed on. */
  async readFileFromPath(path: string): Promise<string> {
    const name = path.slice(path.lastIndexOf('/') + 1);
    const base64 = await this.fileSystem.readBase64(path);
    const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
    const mimeType = fileTypeByExtension(extension)?.mimeType ?? 'application/octet-stream';
    return `data:${mimeType};base64,${base64}`;
  }

  /** Empties the data directory at every depth and keeps its folders; never fails. */
  async removeAll(): Promise<void> {
    try {
      await this.deleteFilesOfFolder('');
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
  }

  /**
   * Writes the bytes of a data URL (unwrapped however deeply it is nested) into the platform cache
   * directory as `fileName` and returns the file's path. A failed write shows the storage growl and
   * gives nothing; a payload that is not Base64 fails the call.
   */
  async saveFileInExternalCacheDirectory(dataUrl: string, fileName: string): Promise<string | undefined> {
    const base64 = bytesTextToBase64(unwrapDataUrl(dataUrl));
    try {
      return await this.writeToPlatformCache(base64, fileName);
    } catch {
      this.messageService.display(InsufficientStorageSpaceMessage);
      return undefined;
    }
  }

  /** Writes Base64 content into the platform cache directory, replacing a file of that name; returns its path. */
  async writeToPlatformCache(base64: string, fileName: string): Promise<string> {
    const name = toSafeFileName(fileName);
    const directory = this.getPlatformSpecificCacheDirectory();
    await this.fileSystem.writeBase64(directory, name, base64);
    return (await this.fileSystem.getDirectoryUrl(directory)) + name;
  }

  /** The URL of the directory through which files are handed to other apps. */
  getPlatformSpecificCachePath(): Promise<string> {
    return this.fileSystem.getDirectoryUrl(this.getPlatformSpecificCacheDirectory());
  }

  private getPlatformSpecificCacheDirectory(): FileDirectory {
    return this.platform.is(PlatformType.IOS) ? FileDirectory.CACHE : FileDirectory.EXTERNAL_CACHE;
  }

  // Depth first, one entry after another; the first failure ends the walk.
  private async deleteFilesOfFolder(folder: string): Promise<void> {
    for (const entry of await this.fileSystem.list(FileDirectory.DATA, folder)) {
      const path = folder ? `${folder}/${entry.name}` : entry.name;
      if (entry.isDirectory) {
        await this.deleteFilesOfFolder(path);
      } else {
        await this.fileSystem.remove(FileDirectory.DATA, path);
      }
    }
  }
}
