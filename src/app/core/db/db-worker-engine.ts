import { Database, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { BoundValue } from './db-param';
import { BoundStatement, LegacyDbData } from './db-worker-message';
import { QueryRow } from './query-result';

/** The engine, its pool of files and the app's database, as the worker holds them once open. */
export interface OpenDb {
  sqlite3: Sqlite3Static;
  pool: SAHPoolUtil;
  db: Database;
}

/** Extra requests the worker answers at once in the local build only (measurements). */
export type DbWorkerSeams = Record<string, (open: OpenDb, ...args: never[]) => unknown>;

/** The file of the app's database inside the pool. */
export const DB_FILE = '/omApp';

/**
 * How the database keeps its changes. Every statement commits on its own before it is
 * answered. The write-ahead log appends only the changed pages; FULL syncs it at each
 * commit, so a change reported done also survives a power cut on a system that honours
 * flushes. Without shared memory in the worker the log needs the exclusive locking mode,
 * which the pool's exclusive file handles impose anyway. Temporary tables and indexes stay
 * in memory, so they never need a file of the pool.
 */
export const DB_SETTINGS = [
  'PRAGMA locking_mode = EXCLUSIVE',
  'PRAGMA journal_mode = WAL',
  'PRAGMA synchronous = FULL',
  'PRAGMA temp_store = MEMORY',
];

/** Runs one statement; rows come back when the engine says the statement yields columns. */
export function runStatement(
  db: Database,
  sql: string,
  params: BoundValue[],
): { rows: QueryRow[]; rowsAffected: number } {
  const before = db.changes(true, true);
  const statement = db.prepare(sql);
  try {
    if (params.length > 0) {
      statement.bind(params);
    }
    const rows: QueryRow[] = [];
    const yieldsRows = statement.columnCount > 0;
    while (statement.step()) {
      if (yieldsRows) {
        rows.push(statement.get({}) as QueryRow);
      }
    }
    // The engine's count of the last change is stale after statements that change nothing.
    const changed = db.changes(true, true) !== before;
    return { rows, rowsAffected: changed ? db.changes() : 0 };
  } finally {
    statement.finalize();
  }
}

/** Runs the statements in one transaction, which the engine rolls back when one of them fails. */
export function runBatch(db: Database, statements: BoundStatement[]): void {
  db.transaction(() => {
    for (const { sql, params } of statements) {
      runStatement(db, sql, params);
    }
  });
}

/**
 * Builds the database from what the previous driver left, in memory, and writes it into
 * the pool in one step: the file exists only once it holds the image and every later change.
 */
export async function importLegacyData(sqlite3: Sqlite3Static, pool: SAHPoolUtil, legacy: LegacyDbData): Promise<void> {
  const db = new sqlite3.oo1.DB(':memory:');
  try {
    if (legacy.image?.length) {
      const { capi, wasm } = sqlite3;
      const pointer = wasm.allocFromTypedArray(legacy.image);
      const code = capi.sqlite3_deserialize(
        db,
        'main',
        pointer,
        legacy.image.length,
        legacy.image.length,
        capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE,
      );
      db.checkRc(code);
    }
    for (const change of legacy.changes) {
      runStatement(db, change.sql, change.params);
    }
    await pool.importDb(DB_FILE, sqlite3.capi.sqlite3_js_db_export(db));
  } finally {
    db.close();
  }
}
