import sqlite3InitModule, { SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import {
  DB_FILE,
  DB_SETTINGS,
  DbWorkerSeams,
  OpenDb,
  importLegacyData,
  runBatch,
  runStatement,
} from './db-worker-engine';
import { DbWorkerError, DbWorkerReply, DbWorkerRequest, LegacyDbData, UNSUPPORTED_BROWSER } from './db-worker-message';

/** The part of the worker's global scope used here. */
export interface WorkerScope {
  onmessage: ((event: MessageEvent<DbWorkerRequest>) => void) | null;
  postMessage(message: DbWorkerReply): void;
}

const POOL_WAIT_MS = 10_000;
const POOL_RETRY_MS = 50;

interface Engine {
  sqlite3: Sqlite3Static;
  pool: SAHPoolUtil;
}

/** The engine with its file pool; nothing here touches the database file itself. */
async function loadEngine(): Promise<Engine> {
  if (!canKeepFiles()) {
    throw Object.assign(new Error('This browser offers no synchronous access to its private files.'), {
      name: UNSUPPORTED_BROWSER,
    });
  }
  const sqlite3 = await sqlite3InitModule();
  return { sqlite3, pool: await installPool(sqlite3) };
}

async function open(engine: Promise<Engine>, legacy: LegacyDbData | undefined): Promise<OpenDb> {
  const { sqlite3, pool } = await engine;
  // An import whose file is there already finished before the page could remove the old data.
  if (legacy && !pool.getFileNames().includes(DB_FILE)) {
    await importLegacyData(sqlite3, pool, legacy);
  }
  const db = new pool.OpfsSAHPoolDb(DB_FILE);
  for (const setting of DB_SETTINGS) {
    db.exec(setting);
  }
  return { sqlite3, pool, db };
}

function canKeepFiles(): boolean {
  const fileHandle = (globalThis as { FileSystemFileHandle?: { prototype: object } }).FileSystemFileHandle;
  return (
    typeof navigator.storage?.getDirectory === 'function' && 'createSyncAccessHandle' in (fileHandle?.prototype ?? {})
  );
}

/**
 * The files are held exclusively: right after a reload the previous page's worker may
 * still hold them for a moment, so a refused handle is tried again for a while.
 */
async function installPool(sqlite3: Sqlite3Static): Promise<SAHPoolUtil> {
  const giveUpAt = Date.now() + POOL_WAIT_MS;
  for (;;) {
    try {
      // A failed attempt is remembered by the engine unless told to start over.
      return await sqlite3.installOpfsSAHPoolVfs({ forceReinitIfPreviouslyFailed: true } as object);
    } catch (error) {
      if ((error as Error).name !== 'NoModificationAllowedError' || Date.now() > giveUpAt) {
        throw error;
      }
      await new Promise((resolve) => setTimeout(resolve, POOL_RETRY_MS));
    }
  }
}

/**
 * Answers the page's database requests in this worker, strictly one after another in the
 * order they came; `seams` adds the measurement requests of the local build. The engine
 * starts loading at once, before the first request. Only opening waits; once the database
 * is open each request is answered at once, without a detour through the event loop, as
 * this hop is most of what a statement costs beyond the disk.
 */
export function serveDb(scope: WorkerScope, seams: DbWorkerSeams = {}): void {
  // The engine's code and its file pool load while the page is still starting up.
  const engine = loadEngine();
  // Its failure is answered to the first request, through `open`.
  engine.catch(() => undefined);
  let opened: OpenDb | undefined;
  let failure: DbWorkerError | undefined;
  let backlog: DbWorkerRequest[] | undefined;

  const answer = (request: DbWorkerRequest): DbWorkerReply => {
    const { id } = request;
    if (failure) {
      // Every request fails with the reason the database could not be opened.
      return { id, error: failure };
    }
    try {
      switch (request.kind) {
        case 'open':
          return { id, value: null };
        case 'query':
          return { id, ...runStatement(opened!.db, request.sql, request.params) };
        case 'batch':
          runBatch(opened!.db, request.statements);
          return { id, value: null };
        case 'seam':
          return { id, value: seams[request.name](opened!, ...(request.args as never[])) };
      }
    } catch (error) {
      return { id, error: toWorkerError(error) };
    }
  };

  scope.onmessage = ({ data }) => {
    if (opened || failure) {
      scope.postMessage(answer(data));
      return;
    }
    if (backlog) {
      backlog.push(data);
      return;
    }
    backlog = [data];
    // Both outcomes are handled: a failed open is kept and answered to every request.
    void open(engine, data.kind === 'open' ? data.legacy : undefined)
      .then(
        (db) => (opened = db),
        (error: unknown) => (failure = toWorkerError(error)),
      )
      .then(() => backlog!.forEach((request) => scope.postMessage(answer(request))));
  };
}

function toWorkerError(error: unknown): DbWorkerError {
  const { name, message } = error instanceof Error ? error : new Error(String(error));
  return { name, message };
}
