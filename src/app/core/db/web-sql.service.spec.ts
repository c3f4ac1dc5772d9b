/*
 * Runs WebSqlService against workers living in the test process: a sql.js one that executes the
 * statements, one that answers every request with an error, and a silent one. The tests follow a
 * database from opening, with or without data to take over, to the first query, and check what is
 * left in IndexedDB, localStorage and the page. Those three are global state, so they are emptied
 * before each test. init() resolves before the database is open, so a failed opening rejects the
 * query that follows, not init().
 */
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs, { SqlJsStatic } from 'sql.js';

import { DB_WORKER, DbWorkerEvents, DbWorkerPort } from './db-worker';
import { DbWorkerReply, DbWorkerRequest, UNSUPPORTED_BROWSER } from './db-worker-message';
import { SqlJsDbWorker } from './testing/sql-js-db-worker';
import { WebSqlService } from './web-sql.service';

let sqlJs: SqlJsStatic;

/**
 * Resetting the module gives each call a new service that has not yet asked for a worker; the
 * factory then hands it the given one.
 */
async function open(worker: DbWorkerPort): Promise<WebSqlService> {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({ providers: [{ provide: DB_WORKER, useValue: () => worker }] });
  const webSqlService = TestBed.inject(WebSqlService);
  await webSqlService.init();
  return webSqlService;
}

/** Leaves data as the previous driver did: an image in IndexedDB and journal entries in localStorage. */
async function leaveLegacyData(image: Uint8Array, seq: number, journal: Record<number, [string, unknown[]]>) {
  await new Promise<void>((resolve, reject) => {
    const opening = indexedDB.open('omApp', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('image');
    opening.onerror = () => reject(opening.error);
    opening.onsuccess = () => {
      const transaction = opening.result.transaction('image', 'readwrite');
      transaction.objectStore('image').put({ data: image, seq }, 'omApp');
      // Waits for the commit, then closes the connection: an open one would hold up a later
      // deletion of the database.
      transaction.oncomplete = () => {
        opening.result.close();
        resolve();
      };
    };
  });
  for (const [entrySeq, [sql, params]] of Object.entries(journal)) {
    localStorage.setItem(`omApp-journal-${entrySeq}`, JSON.stringify({ sql, params }));
  }
}

async function legacyDatabases(): Promise<string[]> {
  return (await indexedDB.databases()).map((info) => info.name ?? '');
}

function journalKeys(): string[] {
  return Object.keys(localStorage).filter((key) => key.startsWith('omApp-journal-'));
}

/** A worker that answers every request with the given error. */
class FailingWorker implements DbWorkerPort {
  private listener?: (event: MessageEvent<DbWorkerReply>) => void;

  constructor(private readonly error: { name: string; message: string }) {}

  addEventListener<K extends keyof DbWorkerEvents>(type: K, listener: (event: DbWorkerEvents[K]) => void): void {
    if (type === 'message') {
      this.listener = listener as (event: MessageEvent<DbWorkerReply>) => void;
    }
  }

  postMessage(request: DbWorkerRequest): void {
    // The reply waits for a timer, so it never arrives before postMessage has returned.
    setTimeout(() => this.listener?.({ data: { id: request.id, error: this.error } } as MessageEvent<DbWorkerReply>));
  }
}

describe('WebSqlService', () => {
  beforeAll(async () => {
    sqlJs = await initSqlJs();
  });

  beforeEach(() => {
    globalThis.indexedDB = new IDBFactory();
    localStorage.clear();
    document.body.replaceChildren();
  });

  afterEach(() => vi.restoreAllMocks());

  describe('with data the previous browser driver left', () => {
    beforeEach(async () => {
      const old = new sqlJs.Database();
      old.run('CREATE TABLE NOTE (ID INTEGER PRIMARY KEY, BODY TEXT)');
      old.run("INSERT INTO NOTE VALUES (1, 'in the image')");
      // The image counts as holding entries up to 4, so only 5 and 6 are to be replayed. Replaying
      // 3 as well would add a row with ID 9 and make three rows instead of two.
      await leaveLegacyData(old.export(), 4, {
        3: ['INSERT INTO NOTE VALUES (?, ?)', [9, 'already in the image']],
        4: ['UPDATE NOTE SET BODY = ? WHERE ID = ?', ['also in the image', 1]],
        5: ['INSERT INTO NOTE VALUES (?, ?)', [2, 'only in the journal']],
        6: ['UPDATE NOTE SET BODY = ? WHERE ID = ?', ['changed later', 1]],
      });
    });

    it('hands the image and the newer journal entries in order to the worker, then removes them', async () => {
      const worker = new SqlJsDbWorker(sqlJs);
      const webSqlService = await open(worker);

      const { rows } = await webSqlService.query('SELECT ID, BODY FROM NOTE ORDER BY ID');

      expect([rows.item(0), rows.item(1), rows.length]).toEqual([
        { ID: 1, BODY: 'changed later' },
        { ID: 2, BODY: 'only in the journal' },
        2,
      ]);
      // The kind check narrows the request type so that legacy can be read; any other kind would
      // give false and fail the comparison.
      const opened = worker.requests[0];
      expect(opened.kind === 'open' && opened.legacy?.changes.map((change) => change.params)).toEqual([
        [2, 'only in the journal'],
        ['changed later', 1],
      ]);
      await vi.waitFor(async () => expect(await legacyDatabases()).toEqual([]));
      expect(journalKeys()).toEqual([]);
    });

    it('keeps the old data when the database cannot be opened, and fails every operation', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const webSqlService = await open(new FailingWorker({ name: 'Error', message: 'disk I/O error' }));

      await expect(webSqlService.query('SELECT 1')).rejects.toThrow('disk I/O error');

      // The old copy goes only after the open request has succeeded, so the database and all four
      // entries, 3 to 6, are still there.
      expect(await legacyDatabases()).toEqual(['omApp']);
      expect(journalKeys()).toHaveLength(4);
    });
  });

  it('opens on the worker a warm-up started, starting no second one', async () => {
    // Counts how often a worker is created. Two warmUp() calls and the one inside init() ask for
    // it three times, yet the port of the first is reused.
    const starts = vi.fn(() => new SqlJsDbWorker(sqlJs));
    TestBed.configureTestingModule({ providers: [{ provide: DB_WORKER, useValue: starts }] });
    const webSqlService = TestBed.inject(WebSqlService);
    webSqlService.warmUp();
    webSqlService.warmUp();
    await webSqlService.init();

    expect((await webSqlService.query('SELECT 1 AS one')).rows.item(0)).toEqual({ one: 1 });
    expect(starts).toHaveBeenCalledTimes(1);
  });

  it('opens without handing anything over when the previous driver left nothing', async () => {
    const worker = new SqlJsDbWorker(sqlJs);
    const webSqlService = await open(worker);
    await webSqlService.query('SELECT 1');

    // toEqual treats an undefined property like an absent one, so this holds whether or not the
    // request has a legacy key.
    expect(worker.requests[0]).toEqual({ id: 1, kind: 'open', legacy: undefined });
    expect(await legacyDatabases()).toEqual([]);
  });

  it('shows the page for an unsuitable browser when the worker cannot keep files', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const webSqlService = await open(new FailingWorker({ name: UNSUPPORTED_BROWSER, message: 'no sync handles' }));

    // init() attached its handler to the opening before this query began to wait, so the page is
    // already in place once the query rejects.
    await expect(webSqlService.query('SELECT 1')).rejects.toThrow('no sync handles');

    expect(document.querySelector('[data-integration-id="unsupported-browser"]')?.textContent).toMatch(
      /current version/,
    );
  });

  it('fails waiting and later operations once the worker itself fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    let fail!: (event: ErrorEvent) => void;
    // This worker takes requests and never answers, so the opening stays pending until the test
    // fires the error listener captured here.
    const silent: DbWorkerPort = {
      addEventListener: (type, listener) => {
        if (type === 'error') {
          fail = listener as (event: ErrorEvent) => void;
        }
      },
      postMessage: () => undefined,
    };
    const webSqlService = await open(silent);
    const waiting = webSqlService.query('SELECT 1');

    fail(new ErrorEvent('error', { message: 'could not load the worker' }));

    await expect(waiting).rejects.toThrow('could not load the worker');
    await expect(webSqlService.query('SELECT 1')).rejects.toThrow('could not load the worker');
    // Only an error named UNSUPPORTED_BROWSER brings up the page; a worker that fails to load does
    // not.
    expect(document.querySelector('[data-integration-id="unsupported-browser"]')).toBeNull();
  });

  it('logs a failing statement and rejects with the engine error', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const webSqlService = await open(new SqlJsDbWorker(sqlJs));

    // Turns the rejection into a value, so that its name and message can be compared with the
    // logged copy.
    const failure = await webSqlService.query('SELEC 1').catch((error: unknown) => error);

    expect(String(failure)).toMatch(/syntax error/);
    // The logged line is the scrubbed copy of the same error.
    expect(log).toHaveBeenCalledWith(
      expect.objectContaining({ name: (failure as Error).name, message: (failure as Error).message }),
    );
  });
});
