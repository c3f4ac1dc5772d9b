/*
 * Saves one image to a fake IndexedDB, checks how the write was made and loads it back.
 */
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';

import { DbImageStore } from './db-image-store';

describe('DbImageStore', () => {
  beforeEach(() => {
    // An empty database needs a new store too: the old one keeps its connection to the previous
    // factory, hence the module reset.
    globalThis.indexedDB = new IDBFactory();
    TestBed.resetTestingModule();
  });

  afterEach(() => vi.restoreAllMocks());

  it('answers a save only once the image is on disk, and reads that image back', async () => {
    const transaction = vi.spyOn(IDBDatabase.prototype, 'transaction');
    const dbImageStore = TestBed.inject(DbImageStore);

    await dbImageStore.save({ data: new Uint8Array([1, 2, 3]), seq: 7 });

    // Taken before the load, whose transaction is read-only.
    const writes = transaction.mock.results
      .map((result) => result.value as IDBTransaction)
      .filter((written) => written.mode === 'readwrite');
    expect(writes.map((written) => written.durability)).toEqual(['strict']);
    const stored = await dbImageStore.load();
    expect([Array.from(stored?.data ?? []), stored?.seq]).toEqual([[1, 2, 3], 7]);
  });
});
