import { Injectable } from '@angular/core';

import { BoundValue } from './db-param';
import { LegacyDbChange, LegacyDbData } from './db-worker-message';

// Where the previous browser driver kept the database: an image in IndexedDB and, in
// localStorage, the changes made after that image, one entry per change.
const DATABASE = 'omApp';
const STORE = 'image';
const KEY = 'omApp';
const JOURNAL_PREFIX = 'omApp-journal-';

interface LegacyImage {
  data: Uint8Array;
  seq: number;
}

/** Reads and removes what the previous browser driver left, so that it can be imported once. */
@Injectable({ providedIn: 'root' })
export class LegacyDbStore {
  /** The stored image and the changes newer than it, in order; undefined when there is neither. */
  async read(): Promise<LegacyDbData | undefined> {
    const image = (await this.hasImageDatabase()) ? await this.readImage() : undefined;
    const seq = image?.seq ?? 0;
    const changes = this.journalEntries()
      .filter((entry) => entry.seq > seq)
      .map(({ sql, params }): LegacyDbChange => ({ sql, params }));
    return image || changes.length > 0 ? { image: image?.data, changes } : undefined;
  }

  async remove(): Promise<void> {
    for (const { key } of this.journalEntries()) {
      localStorage.removeItem(key);
    }
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(DATABASE);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
  }

  private async hasImageDatabase(): Promise<boolean> {
    // Opening would create the database; look first where the browser can say.
    if (!indexedDB.databases) {
      return true;
    }
    return (await indexedDB.databases()).some((info) => info.name === DATABASE);
  }

  private readImage(): Promise<LegacyImage | undefined> {
    return new Promise((resolve, reject) => {
      const opening = indexedDB.open(DATABASE);
      opening.onupgradeneeded = () => opening.result.createObjectStore(STORE);
      opening.onerror = () => reject(opening.error);
      opening.onsuccess = () => {
        const database = opening.result;
        if (!database.objectStoreNames.contains(STORE)) {
          database.close();
          resolve(undefined);
          return;
        }
        const request = database.transaction(STORE).objectStore(STORE).get(KEY);
        request.onsuccess = () => {
          database.close();
          resolve(request.result as LegacyImage | undefined);
        };
        request.onerror = () => {
          database.close();
          reject(request.error);
        };
      };
    });
  }

  private journalEntries(): { key: string; seq: number; sql: string; params: BoundValue[] }[] {
    const entries = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key?.startsWith(JOURNAL_PREFIX)) {
        const { sql, params } = JSON.parse(localStorage.getItem(key) ?? '') as LegacyDbChange;
        entries.push({ key, seq: Number(key.slice(JOURNAL_PREFIX.length)), sql, params });
      }
    }
    return entries.sort((a, b) => a.seq - b.seq);
  }
}
