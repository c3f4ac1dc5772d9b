import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs, { SqlJsStatic } from 'sql.js';

import { DbImage, DbImageStore } from './db-image-store';
import { DbJournal } from './db-journal';
import { DbTable } from './db-table';
import { SQL_JS_LOADER } from './sql-js-loader';
import { WebSqlService } from './web-sql.service';

/** An image store in memory whose writes the test can hold back or fail. */
class MemoryImageStore {
  image?: DbImage;
  readonly saves: number[] = [];
  holding = false;
  failure?: Error;
  private readonly held: (() => void)[] = [];

  async load(): Promise<DbImage | undefined> {
    return this.image;
  }

  async save(image: DbImage): Promise<void> {
    this.saves.push(image.seq);
    if (this.holding) {
      await new Promise<void>((resolve) => this.held.push(resolve));
    }
    if (this.failure) {
      throw this.failure;
    }
    this.image = image;
  }

  release(): void {
    this.holding = false;
    this.held.splice(0).forEach((resolve) => resolve());
  }
}

const CREATE = 'CREATE TABLE NOTE (ID INTEGER PRIMARY KEY, BODY TEXT)';
const INSERT = 'INSERT INTO NOTE (ID, BODY) VALUES (?, ?)';

let sqlJs: SqlJsStatic;

/** A fresh driver on whatever the previous one left stored, as after a reload of the page. */
async function open(imageStore?: MemoryImageStore): Promise<WebSqlService> {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: SQL_JS_LOADER, useValue: () => Promise.resolve(sqlJs) },
      imageStore ? { provide: DbImageStore, useValue: imageStore } : [],
    ],
  });
  const webSqlService = TestBed.inject(WebSqlService);
  await webSqlService.init();
  return webSqlService;
}

async function notes(webSqlService: WebSqlService): Promise<number> {
  return Number((await webSqlService.query('SELECT COUNT(*) AS N FROM NOTE')).rows.item(0)['N']);
}

function journalKeys(): string[] {
  return Object.keys(localStorage).filter((key) => key.startsWith('omApp-journal-'));
}

function refuseJournal(times = Infinity) {
  let refused = 0;
  const setItem = Storage.prototype.setItem;
  return vi.spyOn(Storage.prototype, 'setItem').mockImplementation(function (this: Storage, key, value) {
    if (refused++ < times) {
      throw new DOMException('full', 'QuotaExceededError');
    }
    setItem.call(this, key, value);
  });
}

function isPending(promise: Promise<unknown>): Promise<boolean> {
  const marker = {};
  return Promise.race([promise, Promise.resolve(marker)]).then(
    (value) => value === marker,
    () => false,
  );
}

describe('WebSqlService', () => {
  beforeAll(async () => {
    sqlJs = await initSqlJs();
  });

  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
    localStorage.clear();
  });

  afterEach(() => vi.restoreAllMocks());

  it('keeps a change reported done across a reload even when no image could be written yet', async () => {
    const imageStore = new MemoryImageStore();
    imageStore.holding = true;
    const webSqlService = await open(imageStore);
    await webSqlService.query(CREATE);
    for (let id = 1; id <= 20; id++) {
      await webSqlService.query(INSERT, [id, `note ${id}`]);
    }
    expect(imageStore.image).toBeUndefined();

    expect(await notes(await open(imageStore))).toBe(20);
  });

  it('replays only the changes that the stored image does not hold', async () => {
    // As if the tab went away after each image was written but before its entries were dropped.
    vi.spyOn(DbJournal.prototype, 'removeUpTo').mockImplementation(() => undefined);
    const imageStore = new MemoryImageStore();
    const webSqlService = await open(imageStore);
    await webSqlService.query(CREATE);
    await webSqlService.query(INSERT, [1, 'in the image']);
    await webSqlService.flush();
    imageStore.holding = true;
    await webSqlService.query(INSERT, [2, 'only in the journal']);
    expect(journalKeys()).toHaveLength(3);

    const reopened = await open(imageStore);

    expect((await reopened.query('SELECT ID FROM NOTE ORDER BY ID')).rows.length).toBe(2);
  });

  it('drops the journal entries once an image holds them', async () => {
    const webSqlService = await open(new MemoryImageStore());
    await webSqlService.query(CREATE);
    await webSqlService.query(INSERT, [1, 'a']);
    await webSqlService.query('SELECT * FROM NOTE');

    await webSqlService.flush();

    expect(journalKeys()).toEqual([]);
  });

  describe('when the journal cannot be written', () => {
    it('answers changes only once an image holds them, many waiting changes sharing one write', async () => {
      refuseJournal();
      const imageStore = new MemoryImageStore();
      const webSqlService = await open(imageStore);
      await webSqlService.query(CREATE);
      imageStore.holding = true;

      const first = webSqlService.query(INSERT, [1, 'a']);
      const rest = Array.from({ length: 49 }, (_, index) => webSqlService.query(INSERT, [index + 2, 'b']));
      await new Promise((resolve) => setTimeout(resolve));
      expect(await isPending(first)).toBe(true);
      expect(await isPending(Promise.all(rest))).toBe(true);

      imageStore.release();
      await Promise.all([first, ...rest]);

      expect(imageStore.saves.length).toBeLessThanOrEqual(3);
      const stored = new sqlJs.Database(imageStore.image!.data);
      expect(stored.exec('SELECT COUNT(*) FROM NOTE')[0].values[0][0]).toBe(50);
    });

    it('keeps the change in the IndexedDB image across a reload', async () => {
      refuseJournal();
      const webSqlService = await open();
      await webSqlService.query(CREATE);
      await webSqlService.query(INSERT, [1, 'a']);
      vi.restoreAllMocks();

      expect(await notes(await open())).toBe(1);
    });

    it('rejects the changes waiting for an image whose write failed, and answers later ones again', async () => {
      refuseJournal();
      const imageStore = new MemoryImageStore();
      const webSqlService = await open(imageStore);
      await webSqlService.query(CREATE);
      const failure = new DOMException('quota', 'QuotaExceededError');
      imageStore.failure = failure;

      const waiting = [webSqlService.query(INSERT, [1, 'a']), webSqlService.query(INSERT, [2, 'b'])];

      for (const change of waiting) {
        await expect(change).rejects.toBe(failure);
      }
      imageStore.failure = undefined;
      await expect(webSqlService.query(INSERT, [3, 'c'])).resolves.toBeDefined();
      expect(imageStore.image?.seq).toBe(4);
    });
  });

  it('after one change missed the journal, does not answer later ones from the journal until an image holds it', async () => {
    const imageStore = new MemoryImageStore();
    const webSqlService = await open(imageStore);
    await webSqlService.query(CREATE);
    await webSqlService.flush();
    imageStore.holding = true;
    refuseJournal(1);

    const missed = webSqlService.query(INSERT, [1, 'not journaled']);
    const next = webSqlService.query(INSERT, [2, 'journaled, but would replay without the first']);
    await new Promise((resolve) => setTimeout(resolve));
    expect(await isPending(next)).toBe(true);

    imageStore.release();
    await Promise.all([missed, next]);
    imageStore.holding = true;
    await expect(webSqlService.query(INSERT, [3, 'journaled again'])).resolves.toBeDefined();
  });

  it.each([
    ['the page is hidden', () => window.dispatchEvent(new Event('pagehide'))],
    ['the app is paused', () => TestBed.inject(Platform).pause.next()],
  ])('writes the image again when %s after a failed background write', async (_case, leave) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const imageStore = new MemoryImageStore();
    const webSqlService = await open(imageStore);
    imageStore.failure = new Error('busy');
    await webSqlService.query(CREATE);
    await webSqlService.query(INSERT, [1, 'a']);
    await expect(webSqlService.flush()).rejects.toThrow('busy');
    imageStore.failure = undefined;

    leave();
    await vi.waitFor(() => expect(imageStore.image?.seq).toBe(2));
  });

  it('logs a failing statement and rejects with the engine error', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const webSqlService = await open(new MemoryImageStore());

    const failure = await webSqlService.query('SELEC 1').catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(Error);
    expect(String(failure)).toMatch(/syntax error/);
    // The logged line is the scrubbed copy of the same error.
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ name: (failure as Error).name, message: (failure as Error).message }),
    );
  });

  it('fails every operation with the error of a failed open', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const imageStore = new MemoryImageStore();
    const failure = new Error('IndexedDB unavailable');
    vi.spyOn(imageStore, 'load').mockRejectedValue(failure);
    const webSqlService = await open(imageStore);

    await expect(webSqlService.query('SELECT 1')).rejects.toBe(failure);
    await expect(webSqlService.createTables([new DbTable('OTHER', { A: { type: 'TEXT' } })])).rejects.toBe(failure);
    await expect(webSqlService.flush()).rejects.toBe(failure);
  });
});
