import { Injectable, inject } from '@angular/core';

import { STORAGE_ENGINE } from './storage-engine';
import { STORED_KEYS, declarationOf } from './stored-key';

/**
 * The device-wide key-value store. Keys are "app-" + module + "-" + key and must be declared in the
 * register of stored keys; values come back as copies, so changing a value read changes nothing stored.
 * The raw-key operations serve the migrations and the work-order form store, which search the key list.
 */
@Injectable({ providedIn: 'root' })
export class StorageService {
  private readonly engine = inject(STORAGE_ENGINE);
  private readonly storedKeys = inject(STORED_KEYS);
  private readonly excludedKeys: string[] = [];
  // Listing the engine's keys walks the whole store; the list is read once and then kept up to date
  // here, since this service is the engine's only writer.
  private keyList?: Promise<Set<string>>;
  // Values read through `getKept`, dropped at every change of their key made here.
  private readonly keptValues = new Map<string, Promise<unknown>>();

  /** The stored value, or undefined when the key is missing or holds null. */
  async get<T>(module: string, key: string): Promise<T | undefined> {
    const value = await this.getByKey<T>(this.declaredKey(module, key));
    return value ?? undefined;
  }

  /**
   * As `get`, for a small value read on every request: read from the engine once and then kept, until
   * it is written, removed or wiped through this service.
   */
  async getKept<T>(module: string, key: string): Promise<T | undefined> {
    const storedKey = this.declaredKey(module, key);
    let kept = this.keptValues.get(storedKey);
    if (kept === undefined) {
      const read = this.getByKey(storedKey);
      kept = read;
      this.keptValues.set(storedKey, read);
      // A failed read is read again next time.
      read.catch(() => {
        if (this.keptValues.get(storedKey) === read) {
          this.keptValues.delete(storedKey);
        }
      });
    }
    const value = await kept;
    return value === null ? undefined : (structuredClone(value) as T);
  }

  async set(module: string, key: string, value: unknown): Promise<void> {
    await this.setByKey(this.declaredKey(module, key), value);
  }

  async remove(module: string, key: string): Promise<void> {
    await this.removeByKey(this.declaredKey(module, key));
  }

  /** Reads a key exactly as `getKeys()` lists it; null when missing. */
  async getByKey<T>(storedKey: string): Promise<T | null> {
    const value = await (await this.engine).get(storedKey);
    return (value ?? null) as T | null;
  }

  async setByKey(storedKey: string, value: unknown): Promise<void> {
    // Dropped before and after: a read kept while the write runs may hold either value.
    this.keptValues.delete(storedKey);
    try {
      await (await this.engine).set(storedKey, value);
    } finally {
      this.keptValues.delete(storedKey);
    }
    (await this.knownKeys())?.add(storedKey);
  }

  async removeByKey(storedKey: string): Promise<void> {
    this.keptValues.delete(storedKey);
    try {
      await (await this.engine).remove(storedKey);
    } finally {
      this.keptValues.delete(storedKey);
    }
    (await this.knownKeys())?.delete(storedKey);
  }

  /** Every key of the store, whoever wrote it. */
  async getKeys(): Promise<string[]> {
    this.keyList ??= this.readKeys();
    return [...(await this.keyList)];
  }

  /** Wipes the store but keeps every entry registered through `registerExcludedEntry`. */
  async clear(): Promise<void> {
    const engine = await this.engine;
    const kept = new Map<string, unknown>();
    for (const storedKey of this.excludedKeys) {
      kept.set(storedKey, (await engine.get(storedKey)) ?? null);
    }
    // Read anew on the next listing: a wipe that fails half-way leaves an unknown set of keys.
    this.keyList = undefined;
    this.keptValues.clear();
    try {
      await engine.clear();
    } finally {
      // The kept values exist only in memory now: write them back even when the wipe failed half-way.
      for (const storedKey of this.excludedKeys) {
        await engine.set(storedKey, kept.get(storedKey));
      }
      this.keyList = undefined;
      this.keptValues.clear();
    }
  }

  /** Marks an entry to survive `clear()`; a key registered twice stands twice. */
  registerExcludedEntry(module: string, key: string): void {
    this.excludedKeys.push(this.storedKey(module, key));
  }

  /** The kept list when one is read; a listing that failed does not fail the write that follows it. */
  private async knownKeys(): Promise<Set<string> | undefined> {
    return this.keyList?.catch(() => undefined);
  }

  private async readKeys(): Promise<Set<string>> {
    try {
      return new Set(await (await this.engine).keys());
    } catch (error) {
      this.keyList = undefined;
      throw error;
    }
  }

  /** The stored key of a declared entry; an undeclared one is a fault of the calling code. */
  private declaredKey(module: string, key: string): string {
    if (!declarationOf(this.storedKeys, module, key)) {
      throw new Error(`The stored key "${this.storedKey(module, key)}" is not declared in the register of stored keys`);
    }
    return this.storedKey(module, key);
  }

  private storedKey(module: string, key: string): string {
    return `app-${module}-${key}`;
  }
}
