import { InjectionToken } from '@angular/core';

import { FileDirectory } from './file-directory';

export interface DirectoryEntry {
  name: string;
  isDirectory: boolean;
}

/** The device's file facility; `path` is relative to the directory, `fullPath` a directory URL and a name. */
export interface FileSystemFacility {
  /** The directory's URL, ending in "/". */
  getDirectoryUrl(directory: FileDirectory): Promise<string>;
  exists(directory: FileDirectory, path: string): Promise<boolean>;
  /** Writes UTF-8 text, replacing a file of that name. */
  writeText(directory: FileDirectory, path: string, text: string): Promise<void>;
  readText(directory: FileDirectory, path: string): Promise<string>;
  /** Writes the bytes given as Base64, replacing a file of that name. */
  writeBase64(directory: FileDirectory, path: string, base64: string): Promise<void>;
  /** The file's bytes as Base64. */
  readBase64(fullPath: string): Promise<string>;
  list(directory: FileDirectory, path: string): Promise<DirectoryEntry[]>;
  remove(directory: FileDirectory, path: string): Promise<void>;
  /** Moves a file to another path of the same directory, replacing a file of that name. */
  move(directory: FileDirectory, from: string, to: string): Promise<void>;
  /** Copies a file to another path of the same directory, replacing a file of that name. */
  copy(directory: FileDirectory, from: string, to: string): Promise<void>;
}

/** One of `DEVICE_FACILITIES`. */
export const FILE_SYSTEM = new InjectionToken<FileSystemFacility>('FileSystemFacility');
