/*
 * Runs `DbService` end to end on in-memory sql.js engines, with a fake plugin for the device side
 * and a fake worker for the browser side. `setUp` leaves the runtime status open, and the status a
 * test then reports decides which driver serves it. The first tests cover that choice; the large
 * parametrised block puts both drivers through the same statements, batches, copies and table
 * resets, so their results must agree. Its tests start from a `NOTE` table with rows 'a' and 'b',
 * and the expected counts and rows build on these two.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';

import { DbService } from './db.service';
import { DbTable } from './db-table';
import { DB_WORKER } from './db-worker';
import { SQLITE_PLUGIN } from './sqlite-plugin';
import { FakeSqlitePlugin } from './testing/fake-sqlite-plugin';
import { SqlJsDbWorker } from './testing/sql-js-db-worker';

const NOTE = new DbTable('NOTE', { ID: { type: 'TEXT PRIMARY KEY' }, BODY: { type: 'TEXT' } });
const WIDE = new DbTable('WIDE', { A: { type: 'TEXT' }, B: { type: 'TEXT' }, C: { type: 'TEXT' } });
/**
 * Lacks the middle column of `WIDE`, so pairing by name and pairing by position give different
 * results.
 */
const NARROW = new DbTable('NARROW', { A: { type: 'TEXT' }, C: { type: 'TEXT' } });

/**
 * Empties the browser's stores and the injector before each use, so a driver finds no data of an
 * earlier test to take over. The caller must report the runtime status itself; until then each
 * database call stays pending.
 */
async function setUp() {
  TestBed.resetTestingModule();
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  const sqlJs = await initSqlJs();
  const plugin = new FakeSqlitePlugin(new sqlJs.Database());
  TestBed.configureTestingModule({
    providers: [
      { provide: DB_WORKER, useValue: () => new SqlJsDbWorker(sqlJs) },
      { provide: SQLITE_PLUGIN, useValue: plugin as unknown as CapacitorSQLitePlugin },
    ],
  });
  return { dbService: TestBed.inject(DbService), plugin, deviceRuntimeService: TestBed.inject(DeviceRuntimeService) };
}

/**
 * A result offers its rows through `length` and `item(index)`, so they are copied into a plain
 * array that `toEqual` can compare.
 */
async function rowsOf(dbService: DbService, sql: string): Promise<unknown[]> {
  const result = await dbService.query(sql);
  return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index));
}

describe('DbService', () => {
  it('runs nothing before the platform has said whether the device runtime is there', async () => {
    const { dbService, plugin, deviceRuntimeService } = await setUp();
    let done = false;
    // Not awaited here: the promise cannot settle before the status is set below, so waiting for
    // it would hang the test.
    const created = dbService.createTables([NOTE]).then(() => (done = true));

    // One turn of the event loop: an open that did not wait for the runtime would have begun by then.
    await new Promise((resolve) => setTimeout(resolve));
    expect(done).toBe(false);

    deviceRuntimeService.setDeviceRuntimeStatus(true);
    await created;
    // The connection is opened before any table statement, and the table is created through the
    // set call that runs as one transaction.
    expect(plugin.calls.map((call) => call.method)).toEqual([
      'checkConnectionsConsistency',
      'createConnection',
      'open',
      'executeSet',
    ]);
  });

  it('uses the browser database when the device runtime is absent', async () => {
    const { dbService, plugin, deviceRuntimeService } = await setUp();
    deviceRuntimeService.setDeviceRuntimeStatus(false);

    await dbService.createTables([NOTE]);
    await dbService.query('INSERT INTO NOTE (ID) VALUES (?)', ['a']);

    expect(await rowsOf(dbService, 'SELECT ID FROM NOTE')).toEqual([{ ID: 'a' }]);
    // An untouched plugin shows that the choice fell on the browser driver alone, not that both
    // were started.
    expect(plugin.calls).toEqual([]);
  });

  describe.each([
    ['in a desktop browser', false],
    ['on a device', true],
  ])('%s', (_platform, deviceRuntime) => {
    let dbService: DbService;

    // The status comes before the first database call, which would otherwise wait for it without
    // end. Each test gets a new engine, so changes made by one test do not reach the next.
    beforeEach(async () => {
      const setup = await setUp();
      setup.deviceRuntimeService.setDeviceRuntimeStatus(deviceRuntime);
      dbService = setup.dbService;
      await dbService.createTables([NOTE]);
      await dbService.query("INSERT INTO NOTE (ID, BODY) VALUES ('a', 'first'), ('b', 'second')");
    });

    it.each<[string, string, (string | null)[], number]>([
      ['a new row', 'INSERT INTO NOTE (ID, BODY) VALUES (?, ?)', ['c', 'third'], 1],
      ['"INSERT or IGNORE" of an existing row', 'INSERT or IGNORE INTO NOTE (ID, BODY) VALUES (?, ?)', ['a', 'x'], 0],
      ['an UPDATE that matches no row', 'UPDATE NOTE SET BODY = ? WHERE ID = ?', ['x', 'none'], 0],
      ['an UPDATE of every row', 'UPDATE NOTE SET BODY = ?', [null], 2],
      ['a DELETE', 'DELETE FROM NOTE WHERE ID = ?', ['b'], 1],
      ['a SELECT right after a change', 'SELECT * FROM NOTE', [], 0],
      ['a CREATE right after a change', 'CREATE TABLE IF NOT EXISTS OTHER (A TEXT)', [], 0],
    ])('reports the rows that %s changed', async (_case, sql, params, rowsAffected) => {
      // Changes both rows first, so the engine's own count of the last change stands at 2. A
      // driver that passed this stale count on would report 2 instead of 0 for the SELECT and
      // CREATE cases.
      await dbService.query('UPDATE NOTE SET BODY = BODY');
      expect((await dbService.query(sql, params)).rowsAffected).toBe(rowsAffected);
    });

    it('runs a statement laid out on several lines with a final ";" and reads rows by column and alias', async () => {
      const result = await dbService.query(
        `
        SELECT ID, BODY as text
        FROM NOTE
        WHERE ID = ?;
      `,
        ['b'],
      );
      expect(result.rows.length).toBe(1);
      expect(result.rows.item(0)).toEqual({ ID: 'b', text: 'second' });
    });

    it('binds undefined as null and booleans as 1 and 0', async () => {
      await dbService.query('INSERT INTO NOTE (ID, BODY) VALUES (?, ?), (?, ?), (?, ?)', [
        'u',
        undefined,
        't',
        true,
        'f',
        false,
      ]);
      // `BODY` is a TEXT column, so SQLite turns the bound numbers 1 and 0 into the strings '1'
      // and '0'. The null stays null.
      expect(await rowsOf(dbService, "SELECT ID, BODY FROM NOTE WHERE ID IN ('u', 't', 'f') ORDER BY ID")).toEqual([
        { ID: 'f', BODY: '0' },
        { ID: 't', BODY: '1' },
        { ID: 'u', BODY: null },
      ]);
    });

    it.each([
      ['a WITH query', 'WITH picked AS (SELECT ID FROM NOTE WHERE ID = ?) SELECT ID FROM picked', ['a'], [{ ID: 'a' }]],
      ['a SELECT after a comment', "-- the first note\nSELECT ID FROM NOTE WHERE ID = 'a'", [], [{ ID: 'a' }]],
      ['a SELECT after a block comment', "/* first */ SELECT ID FROM NOTE WHERE ID = 'a'", [], [{ ID: 'a' }]],
      [
        'a PRAGMA',
        'PRAGMA table_info(NOTE)',
        [],
        [expect.objectContaining({ name: 'ID' }), expect.objectContaining({ name: 'BODY' })],
      ],
      ['a VALUES list', 'VALUES (1), (2)', [], [{ column1: 1 }, { column1: 2 }]],
    ])('returns the rows of %s', async (_case, sql, params, rows) => {
      const result = await dbService.query(sql, params as string[]);
      expect(Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index))).toEqual(rows);
    });

    it('counts the rows that a WITH statement changed', async () => {
      const result = await dbService.query(
        "WITH old AS (SELECT ID FROM NOTE) DELETE FROM NOTE WHERE ID IN old AND ID = 'a'",
      );
      // `old` holds both IDs, but the outer condition narrows the DELETE to 'a', so 'b' remains. A
      // DELETE without a RETURNING clause yields no rows, although the statement starts like a
      // query.
      expect(await rowsOf(dbService, 'SELECT ID FROM NOTE')).toEqual([{ ID: 'b' }]);
      expect(result.rows.length).toBe(0);
    });

    it('rejects a failing statement with the engine error', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      // 'a' is already stored and `ID` is the primary key. The patterns match only part of the
      // message, which leaves room for different wording around it in the two drivers.
      await expect(dbService.query('INSERT INTO NOTE (ID) VALUES (?)', ['a'])).rejects.toThrow(/UNIQUE/);
      await expect(dbService.query('SELECT * FROM MISSING')).rejects.toThrow(/no such table/);
    });

    it('stores a batch in its order, parameters bound as in a single statement', async () => {
      // The result depends on the order: inserting 'a' before the DELETE would break the primary
      // key, and an UPDATE before the INSERT would leave `BODY` null instead of '1'. The last
      // statement has no `params` at all, which a batch must accept too.
      await dbService.batch([
        { sql: 'DELETE FROM NOTE WHERE ID = ?', params: ['a'] },
        { sql: 'INSERT INTO NOTE (ID, BODY) VALUES (?, ?)', params: ['a', undefined] },
        { sql: 'UPDATE NOTE SET BODY = ? WHERE ID = ?', params: [true, 'a'] },
        { sql: "UPDATE NOTE SET BODY = 'changed' WHERE ID = 'b'" },
      ]);

      expect(await rowsOf(dbService, 'SELECT ID, BODY FROM NOTE ORDER BY ID')).toEqual([
        { ID: 'a', BODY: '1' },
        { ID: 'b', BODY: 'changed' },
      ]);
    });

    it.each([
      ['the first', 0],
      ['a middle', 1],
      ['the last', 2],
    ])('stores nothing of a batch whose %s statement fails, and goes on working', async (_case, failing) => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const statements = [
        { sql: "UPDATE NOTE SET BODY = 'lost' WHERE ID = 'a'" },
        { sql: 'INSERT INTO NOTE (ID, BODY) VALUES (?, ?)', params: ['c', 'lost'] },
        { sql: 'DELETE FROM NOTE WHERE ID = ?', params: ['b'] },
      ];
      // Swaps in a duplicate of 'a' at the chosen position. With `failing` = 2 the UPDATE and the
      // INSERT of 'c' have already run when the error comes, so they have to be rolled back; with
      // 0 nothing has changed yet.
      statements[failing] = { sql: 'INSERT INTO NOTE (ID) VALUES (?)', params: ['a'] };

      await expect(dbService.batch(statements)).rejects.toThrow(/UNIQUE/);

      expect(await rowsOf(dbService, 'SELECT ID, BODY FROM NOTE ORDER BY ID')).toEqual([
        { ID: 'a', BODY: 'first' },
        { ID: 'b', BODY: 'second' },
      ]);
      // A transaction left open by the failed batch would show here, as SQLite refuses to begin
      // another inside it. The single statement afterwards checks the other path as well.
      await dbService.batch([{ sql: 'INSERT INTO NOTE (ID) VALUES (?)', params: ['d'] }]);
      await dbService.query('INSERT INTO NOTE (ID) VALUES (?)', ['e']);
      expect(await rowsOf(dbService, "SELECT ID FROM NOTE WHERE ID IN ('d', 'e') ORDER BY ID")).toEqual([
        { ID: 'd' },
        { ID: 'e' },
      ]);
    });

    it('maps rows into a table that keeps only some columns', async () => {
      await dbService.createTables([WIDE, NARROW]);
      await dbService.query("INSERT INTO WIDE (A, B, C) VALUES ('a1', 'b1', 'c1'), ('a2', 'b2', 'c2')");

      // The columns of `NARROW` serve as both lists, giving INSERT INTO NARROW (A, C) SELECT A, C
      // FROM WIDE. Column B is left behind and 'c1' lands in C, not in the second position's B.
      await dbService.mapValuesToNewSchema(WIDE, NARROW);

      expect(await rowsOf(dbService, 'SELECT * FROM NARROW ORDER BY A')).toEqual([
        { A: 'a1', C: 'c1' },
        { A: 'a2', C: 'c2' },
      ]);
    });

    it('fails a copy between tables whose column lists differ in length', async () => {
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      await dbService.createTables([WIDE, NARROW]);
      // `copyValues` pairs columns by position, and SQLite refuses three selected values for two
      // target columns. Just the rejection is checked, not its text.
      await expect(dbService.copyValues(WIDE, NARROW)).rejects.toBeDefined();
    });

    it('resets to every registered table, repeats included, existing and empty', async () => {
      await dbService.createTables([WIDE, NOTE]);
      await dbService.query("INSERT INTO WIDE (A) VALUES ('x')");

      await dbService.reset();

      // The set-up registered `NOTE` and this test added `WIDE` and `NOTE` again, so the registry
      // holds three entries in call order. Creating a repeated table does no harm because the
      // statement says IF NOT EXISTS.
      expect(await dbService.getRegisteredTables()).toEqual([NOTE, WIDE, NOTE]);
      // A missing table would make the SELECT reject, so an empty list proves both that the table
      // exists and that its rows are gone.
      expect(await rowsOf(dbService, 'SELECT * FROM NOTE')).toEqual([]);
      expect(await rowsOf(dbService, 'SELECT * FROM WIDE')).toEqual([]);
    });

    // The two cases fail at different stages. The space in 'BAD NAME' is caught while the
    // statements are still being built, so none has run. 'TWO_KEYS' passes the text checks and
    // fails in the engine, after `WIDE` was created in the same transaction, so that creation must
    // be undone.
    it.each<[string, DbTable, RegExp]>([
      ['a name it refuses', new DbTable('BAD NAME', { A: { type: 'TEXT' } }), /Refused/],
      [
        'a table the engine refuses',
        new DbTable('TWO_KEYS', { A: { type: 'TEXT PRIMARY KEY' }, B: { type: 'TEXT PRIMARY KEY' } }),
        /primary key/,
      ],
    ])(
      'creates none of the tables of a call with %s, but keeps them all in the registry',
      async (_case, bad, error) => {
        vi.spyOn(console, 'error').mockImplementation(() => undefined);
        await expect(dbService.createTables([WIDE, bad, NARROW])).rejects.toThrow(error);

        // The registry keeps the whole call even though nothing was created, with `NOTE` from the
        // set-up in front.
        expect(await dbService.getRegisteredTables()).toEqual([NOTE, WIDE, bad, NARROW]);
        for (const table of ['WIDE', 'NARROW']) {
          await expect(dbService.query(`SELECT * FROM ${table}`)).rejects.toThrow(/no such table/);
        }
        // A later call without the bad table succeeds, so the failure leaves the connection
        // usable.
        await dbService.createTables([WIDE]);
        expect(await rowsOf(dbService, 'SELECT * FROM WIDE')).toEqual([]);
      },
    );
  });
});
