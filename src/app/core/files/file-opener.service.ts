import { Injectable, inject } from '@angular/core';

import { FILE_OPENER } from '@core/device/files/file-opener';
import { InsufficientStorageSpaceMessage } from '@core/messages/insufficient-storage-space.message';
import { MessageService } from '@core/messages/message.service';
import { NoExternalAppAvailableMessage } from '@core/messages/no-external-app-available.message';
import { FileSystemService } from './file-system.service';

/** Hands files to other apps chosen by MIME type. */
@Injectable({ providedIn: 'root' })
export class FileOpenerService {
  private readonly fileOpener = inject(FILE_OPENER);
  private readonly fileSystemService = inject(FileSystemService);
  private readonly messageService = inject(MessageService);

  /** Opens a file of the device; fails with the opener's error, for example when no app takes the type. */
  openPath(path: string, mimeType: string): Promise<void> {
    return this.fileOpener.open(path, mimeType);
  }

  /** Writes plain Base64 content into the cache directory and opens it; shows one growl per failure, never fails. */
  async openBase64(base64: string, fileName: string, mimeType: string): Promise<void> {
    if (!isBase64(base64)) {
      this.messageService.display(NoExternalAppAvailableMessage);
      return;
    }
    const path = await this.saveFileInExternalCacheDirectory(base64, fileName);
    if (path === undefined) {
      return;
    }
    try {
      await this.openPath(path, mimeType);
    } catch {
      this.messageService.display(NoExternalAppAvailableMessage);
    }
  }

  /**
   * Writes plain Base64 content as its bytes into the platform cache directory, replacing a file of that
   * name, and returns its path. A failed write shows the storage growl and gives nothing; content that is
   * not Base64 fails without a growl. Unlike data URLs, the content is never unwrapped further.
   */
  async saveFileInExternalCacheDirectory(base64: string, fileName: string): Promise<string | undefined> {
    if (!isBase64(base64)) {
      throw new Error('The content is not Base64');
    }
    try {
      return await this.fileSystemService.writeToPlatformCache(base64, fileName);
    } catch {
      this.messageService.display(InsufficientStorageSpaceMessage);
      return undefined;
    }
  }

  /** The URL of the directory through which files are handed to other apps. */
  getPlatformSpecificCachePath(): Promise<string> {
    return this.fileSystemService.getPlatformSpecificCachePath();
  }
}

function isBase64(text: string): boolean {
  try {
    atob(text);
    return true;
  } catch {
    return false;
  }
}
