/*
 * Runs `SqliteService` against a `FakeSqlitePlugin` built on a sql.js database and checks which
 * calls reach the plugin and what comes back. `open` builds a fresh service each time, while the
 * plugin and its data last for the whole test, so a second `open` acts as a reload of the web
 * view. The recorded `calls` also contain EXPLAIN queries, because the service asks the engine
 * whether a statement returns rows.
 */
import { TestBed } from '@angular/core/testing';
import { CapacitorSQLitePlugin } from '@capacitor-community/sqlite';
import initSqlJs from 'sql.js';

import { DbTable } from './db-table';
import { SQLITE_PLUGIN } from './sqlite-plugin';
import { SqliteService } from './sqlite.service';
import { FakeSqlitePlugin } from './testing/fake-sqlite-plugin';

const NOTE = new DbTable('NOTE', { ID: { type: 'TEXT PRIMARY KEY' }, BODY: { type: 'TEXT' } });

async function open(plugin: FakeSqlitePlugin): Promise<SqliteService> {
  // Resetting drops the root services, so the next `SqliteConnections` knows no connections and
  // has to align with the plugin again.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [{ provide: SQLITE_PLUGIN, useValue: plugin as unknown as CapacitorSQLitePlugin }],
  });
  const sqliteService = TestBed.inject(SqliteService);
  await sqliteService.init();
  return sqliteService;
}

describe('SqliteService', () => {
  let plugin: FakeSqlitePlugin;

  beforeEach(async () => {
    plugin = new FakeSqlitePlugin(new (await initSqlJs()).Database());
  });

  it('hands each statement to the device facility as one call with its parameter list, the tables as one set', async () => {
    const sqliteService = await open(plugin);
    await sqliteService.createTables([NOTE]);
    await sqliteService.query('INSERT INTO NOTE (ID, BODY) VALUES (?, ?)', ['a', undefined]);
    await sqliteService.query('SELECT * FROM NOTE WHERE ID = ?', ['a']);

    // Leaves out the three calls recorded before the tables are created and the EXPLAIN queries;
    // the undefined parameter arrives as null.
    expect(plugin.calls.slice(3).filter((call) => !call.statement?.startsWith('EXPLAIN'))).toEqual([
      {
        method: 'executeSet',
        values: [{ statement: 'CREATE TABLE IF NOT EXISTS NOTE (ID TEXT PRIMARY KEY, BODY TEXT)', values: [] }],
      },
      { method: 'run', statement: 'INSERT INTO NOTE (ID, BODY) VALUES (?, ?)', values: ['a', null] },
      { method: 'query', statement: 'SELECT * FROM NOTE WHERE ID = ?', values: ['a'] },
    ]);
  });

  it('asks the engine once per statement text whether it returns rows', async () => {
    const sqliteService = await open(plugin);
    await sqliteService.createTables([NOTE]);
    for (const id of ['a', 'b', 'c']) {
      await sqliteService.query('INSERT INTO NOTE (ID) VALUES (?)', [id]);
      await sqliteService.query('SELECT * FROM NOTE WHERE ID = ?', [id]);
    }

    // Six queries use two distinct texts, and the table set runs without an EXPLAIN, so two
    // remain.
    expect(plugin.calls.filter((call) => call.statement?.startsWith('EXPLAIN')).map((call) => call.statement)).toEqual([
      'EXPLAIN INSERT INTO NOTE (ID) VALUES (?)',
      'EXPLAIN SELECT * FROM NOTE WHERE ID = ?',
    ]);
  });

  it('opens the database again after a reload of the web view, while the device still holds the old connection', async () => {
    const before = await open(plugin);
    await before.createTables([NOTE]);
    await before.query("INSERT INTO NOTE (ID) VALUES ('kept')");

    const after = await open(plugin);

    expect((await after.query('SELECT ID FROM NOTE')).rows.item(0)).toEqual({ ID: 'kept' });
  });

  it('passes the facility error on', async () => {
    const failure = new Error('disk I/O error');
    const sqliteService = await open(plugin);
    await sqliteService.createTables([NOTE]);
    // Only `run` fails; the EXPLAIN goes through `query` and still answers, so the DELETE gets as
    // far as `run`.
    vi.spyOn(plugin, 'run').mockRejectedValue(failure);

    await expect(sqliteService.query('DELETE FROM NOTE')).rejects.toBe(failure);
  });
});
