import { StorageEngine } from '@core/storage/storage-engine';

/** The key-value engine in memory, for unit tests that look at what was stored. */
export class MemoryStorageEngine implements StorageEngine {
  readonly values = new Map<string, unknown>();

  async get(key: string): Promise<unknown> {
    return this.values.has(key) ? structuredClone(this.values.get(key)) : null;
  }

  async set(key: string, value: unknown): Promise<unknown> {
    this.values.set(key, structuredClone(value));
    return value;
  }

  async remove(key: string): Promise<unknown> {
    this.values.delete(key);
    return undefined;
  }

  async clear(): Promise<void> {
    this.values.clear();
  }

  async keys(): Promise<string[]> {
    return [...this.values.keys()];
  }

  /** Everything stored, as one text, to look for secrets in. */
  dump(): string {
    return JSON.stringify([...this.values]);
  }
}
