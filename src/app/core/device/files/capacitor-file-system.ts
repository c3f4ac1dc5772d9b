/*
 * Maps the app's own directory names to Capacitor's and carries out file operations through the
 * Filesystem plugin. Paths are relative to a directory, except in readBase64, which takes a full
 * address such as getDirectoryUrl's answer plus a file name. Text travels as UTF-8, while binary
 * content travels as base64, which the plugin assumes when no encoding is given. Plugin failures
 * reach the caller, except in exists.
 */
import { Injectable } from '@angular/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

import { bytesToBase64 } from '@core/helpers/base64';

import { DirectoryEntry, FileSystemFacility } from './file-system';
import { FileDirectory } from './file-directory';

/**
 * Record makes the compiler demand an entry for each FileDirectory value, so a new one cannot stay
 * unmapped.
 */
const DIRECTORIES: Record<FileDirectory, Directory> = {
  [FileDirectory.DATA]: Directory.Data,
  [FileDirectory.CACHE]: Directory.Cache,
  [FileDirectory.EXTERNAL_CACHE]: Directory.ExternalCache,
};

@Injectable({ providedIn: 'root' })
export class CapacitorFileSystem implements FileSystemFacility {
  async getDirectoryUrl(directory: FileDirectory): Promise<string> {
    const { uri } = await Filesystem.getUri({ directory: DIRECTORIES[directory], path: '' });
    return uri.endsWith('/') ? uri : `${uri}/`;
  }

  async exists(directory: FileDirectory, path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ directory: DIRECTORIES[directory], path });
      return true;
    } catch {
      // Any failure of stat counts as absent, not only a missing file.
      return false;
    }
  }

  async writeText(directory: FileDirectory, path: string, text: string): Promise<void> {
    // recursive is not set, so the write fails when the parent folder is missing.
    await Filesystem.writeFile({ directory: DIRECTORIES[directory], path, data: text, encoding: Encoding.UTF8 });
  }

  async readText(directory: FileDirectory, path: string): Promise<string> {
    const { data } = await Filesystem.readFile({ directory: DIRECTORIES[directory], path, encoding: Encoding.UTF8 });
    return typeof data === 'string' ? data : await data.text();
  }

  async writeBase64(directory: FileDirectory, path: string, base64: string): Promise<void> {
    await Filesystem.writeFile({ directory: DIRECTORIES[directory], path, data: base64 });
  }

  async readBase64(fullPath: string): Promise<string> {
    const { data } = await Filesystem.readFile({ path: fullPath });
    if (typeof data === 'string') {
      return data;
    }
    // In a browser the plugin can answer with a Blob, whose bytes are encoded here so that callers
    // get base64 either way.
    return bytesToBase64(new Uint8Array(await data.arrayBuffer()));
  }

  async list(directory: FileDirectory, path: string): Promise<DirectoryEntry[]> {
    const { files } = await Filesystem.readdir({ directory: DIRECTORIES[directory], path });
    return files.map((file) => ({ name: file.name, isDirectory: file.type === 'directory' }));
  }

  async remove(directory: FileDirectory, path: string): Promise<void> {
    await Filesystem.deleteFile({ directory: DIRECTORIES[directory], path });
  }

  async move(directory: FileDirectory, from: string, to: string): Promise<void> {
    // Source and target share one directory; this facility does not move files between
    // directories.
    await Filesystem.rename({ directory: DIRECTORIES[directory], from, to, toDirectory: DIRECTORIES[directory] });
  }

  async copy(directory: FileDirectory, from: string, to: string): Promise<void> {
    await Filesystem.copy({ directory: DIRECTORIES[directory], from, to, toDirectory: DIRECTORIES[directory] });
  }
}
