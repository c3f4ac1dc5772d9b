import { Injectable } from '@angular/core';

/** The whole browser database file and the last recorded change it holds. */
export interface DbImage {
  data: Uint8Array;
  seq: number;
}

const DATABASE = 'omApp';
const STORE = 'image';
const KEY = 'omApp';

/** Keeps the browser database's image in IndexedDB. */
@Injectable({ providedIn: 'root' })
export class DbImageStore {
  private database?: Promise<IDBDatabase>;

  async load(): Promise<DbImage | undefined> {
    const request = (await this.open()).transaction(STORE).objectStore(STORE).get(KEY);
    return new Promise((resolve, reject) => {
      request.onsuccess = () => resolve(request.result as DbImage | undefined);
      request.onerror = () => reject(request.error);
    });
  }

  /**
   * Resolves once the transaction holding the image has committed to disk: the journal entries
   * it replaces are dropped then, so an image still in the system's write cache could be lost
   * with them on a power cut.
   */
  async save(image: DbImage): Promise<void> {
    const transaction = (await this.open()).transaction(STORE, 'readwrite', { durability: 'strict' });
    transaction.objectStore(STORE).put(image, KEY);
    return new Promise((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise((resolve, reject) => {
      const request = indexedDB.open(DATABASE, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(STORE);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    return this.database;
  }
}
