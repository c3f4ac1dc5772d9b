/*
 * Keeps files and folders in two in-memory collections keyed by the same URL form, so a test can
 * set up content, run code against it and inspect the result. Operations that can be made to fail
 * ask `check` before they touch the collections. Reading, moving and copying share the private
 * `read`, which throws for a missing file. Content is held as a string, with Base64 converted on
 * the way in and out.
 */
import { DirectoryEntry, FileSystemFacility } from '@core/device/files/file-system';
import { FileDirectory } from '@core/device/files/file-directory';

type Operation = 'write' | 'read' | 'list' | 'remove' | 'move' | 'copy';

/** Test fake of the file facility: files and folders in memory, with failures on request. */
export class MemoryFileSystem implements FileSystemFacility {
  /** Content by full path ("mem://DATA/name"); folders are the paths in `folders`. */
  readonly files = new Map<string, string>();
  readonly folders = new Set<string>();
  readonly failures = new Map<Operation, (path: string) => boolean>();

  url(directory: FileDirectory, path = ''): string {
    return `mem://${directory}/${path}`;
  }

  /** Adds a file, creating the folders on its path. */
  put(directory: FileDirectory, path: string, content: string): void {
    const parts = path.split('/');
    // For "a/b/c.txt" this adds the folders "a" and "a/b"; the last part is the file name and is
    // left out. A path without a slash adds none.
    parts
      .slice(0, -1)
      .forEach((_part, index) => this.folders.add(this.url(directory, parts.slice(0, index + 1).join('/'))));
    this.files.set(this.url(directory, path), content);
  }

  async getDirectoryUrl(directory: FileDirectory): Promise<string> {
    return this.url(directory);
  }

  async exists(directory: FileDirectory, path: string): Promise<boolean> {
    const url = this.url(directory, path);
    return this.files.has(url) || this.folders.has(url);
  }

  async writeText(directory: FileDirectory, path: string, text: string): Promise<void> {
    this.check('write', this.url(directory, path));
    this.files.set(this.url(directory, path), text);
  }

  async readText(directory: FileDirectory, path: string): Promise<string> {
    return this.read(this.url(directory, path));
  }

  async writeBase64(directory: FileDirectory, path: string, base64: string): Promise<void> {
    this.check('write', this.url(directory, path));
    // The decoded string holds one character per byte, the form `btoa` in `readBase64` needs to
    // give the same bytes back.
    this.files.set(this.url(directory, path), atob(base64));
  }

  async readBase64(fullPath: string): Promise<string> {
    return btoa(this.read(fullPath));
  }

  async list(directory: FileDirectory, path: string): Promise<DirectoryEntry[]> {
    const folder = this.url(directory, path);
    this.check('list', folder);
    const prefix = folder.endsWith('/') ? folder : `${folder}/`;
    const children = (paths: Iterable<string>) =>
      [...paths].filter((child) => child.startsWith(prefix) && !child.slice(prefix.length).includes('/'));
    return [
      ...children(this.folders).map((child) => ({ name: child.slice(prefix.length), isDirectory: true })),
      ...children(this.files.keys()).map((child) => ({ name: child.slice(prefix.length), isDirectory: false })),
    ];
  }

  async remove(directory: FileDirectory, path: string): Promise<void> {
    const fullPath = this.url(directory, path);
    this.check('remove', fullPath);
    // `delete` returns false for an absent key. Folders are not held in `files`, so removing one
    // fails too.
    if (!this.files.delete(fullPath)) {
      throw new Error('File does not exist.');
    }
  }

  async move(directory: FileDirectory, from: string, to: string): Promise<void> {
    this.check('move', this.url(directory, from));
    // Reading before the delete means a missing source throws with nothing changed. A failure
    // registered for 'read' stops a move as well.
    const content = this.read(this.url(directory, from));
    this.files.delete(this.url(directory, from));
    this.files.set(this.url(directory, to), content);
  }

  async copy(directory: FileDirectory, from: string, to: string): Promise<void> {
    this.check('copy', this.url(directory, from));
    this.files.set(this.url(directory, to), this.read(this.url(directory, from)));
  }

  private read(fullPath: string): string {
    this.check('read', fullPath);
    const content = this.files.get(fullPath);
    // Compared with undefined, not by truthiness, because an empty file holds '' and must stay
    // readable.
    if (content === undefined) {
      throw new Error('File does not exist.');
    }
    return content;
  }

  private check(operation: Operation, path: string): void {
    if (this.failures.get(operation)?.(path)) {
      throw new Error(`${operation} failed for ${path}`);
    }
  }
}
