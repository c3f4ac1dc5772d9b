import { Database } from '@sqlite.org/sqlite-wasm';

import { DB_SETTINGS, DbWorkerSeams, OpenDb, runStatement } from '../db-worker-engine';
import { WorkerScope, serveDb } from '../db-worker-host';

// The database worker of the local build, which also answers measurement requests.

interface SyncAccessHandle {
  write(buffer: ArrayBufferView, options?: { at: number }): number;
}

// Counts every byte the engine writes to its files, journals included.
let bytesWritten = 0;
const handlePrototype = (globalThis as unknown as { FileSystemSyncAccessHandle?: { prototype: SyncAccessHandle } })
  .FileSystemSyncAccessHandle?.prototype;
if (handlePrototype) {
  const write = handlePrototype.write;
  handlePrototype.write = function (this: SyncAccessHandle, buffer, options) {
    const written = write.call(this, buffer, options);
    bytesWritten += written;
    return written;
  };
}

const CREATE = 'CREATE TABLE IF NOT EXISTS BENCH_FLOOR (ID INTEGER PRIMARY KEY, BODY TEXT)';
const INSERT = 'INSERT INTO BENCH_FLOOR (ID, BODY) VALUES (?, ?)';

/** Single-row inserts straight on the engine, as the worker runs the app's statements. */
function inserts(db: Database, first: number, count: number): { ms: number; bytes: number } {
  runStatement(db, CREATE, []);
  const bytesBefore = bytesWritten;
  const start = performance.now();
  for (let id = first; id < first + count; id++) {
    runStatement(db, INSERT, [id, `note ${id}`]);
  }
  return { ms: performance.now() - start, bytes: bytesWritten - bytesBefore };
}

/** Measurement requests, besides the app's own. */
const measurements: DbWorkerSeams = {
  /** The inserts on the app's own database file, with the app's settings: the durable floor. */
  floor: ({ db }: OpenDb, first: number, count: number) => inserts(db, first, count),
  /** The same inserts on an in-memory database. */
  memory: ({ sqlite3 }: OpenDb, first: number, count: number) => {
    const db = new sqlite3.oo1.DB(':memory:');
    try {
      return inserts(db, first, count);
    } finally {
      db.close();
    }
  },
  bytesWritten: () => bytesWritten,
  /** The inserts on a database file of their own with the given settings, which is then removed. */
  settings: ({ pool }: OpenDb, settings: string[], count: number) => {
    const file = '/bench-settings';
    const db = new pool.OpfsSAHPoolDb(file);
    try {
      for (const setting of settings) {
        db.exec(setting);
      }
      return { ...inserts(db, 0, count), journal: db.selectValue('PRAGMA journal_mode') };
    } finally {
      db.close();
      for (const suffix of ['', '-journal', '-wal']) {
        pool.unlink(file + suffix);
      }
    }
  },
  appSettings: () => DB_SETTINGS,
};

serveDb(self as unknown as WorkerScope, measurements);
