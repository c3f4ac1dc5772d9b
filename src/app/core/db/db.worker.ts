import sqlite3InitModule, { SAHPoolUtil } from '@sqlite.org/sqlite-wasm';

import { dbWorkerSeams } from '@env/db-worker-seams';

import { DB_FILE, DB_SETTINGS, OpenDb, importLegacyData, runStatement } from './db-worker-engine';
import { DbWorkerReply, DbWorkerRequest, LegacyDbData, UNSUPPORTED_BROWSER } from './db-worker-message';

/** The part of the worker's global scope used here. */
interface WorkerScope {
  onmessage: ((event: MessageEvent<DbWorkerRequest>) => void) | null;
  postMessage(message: DbWorkerReply): void;
}

const scope = self as unknown as WorkerScope;
let opened: Promise<OpenDb> | undefined;

async function open(legacy: LegacyDbData | undefined): Promise<OpenDb> {
  const sqlite3 = await sqlite3InitModule();
  let pool: SAHPoolUtil;
  try {
    pool = await sqlite3.installOpfsSAHPoolVfs({});
  } catch (cause) {
    throw Object.assign(new Error('This browser cannot keep files durably for the app.', { cause }), {
      name: UNSUPPORTED_BROWSER,
    });
  }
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

async function answer(request: DbWorkerRequest): Promise<DbWorkerReply> {
  switch (request.kind) {
    case 'open':
      opened ??= open(request.legacy);
      await opened;
      return { id: request.id, value: null };
    case 'query':
      return { id: request.id, ...runStatement((await opened!).db, request.sql, request.params) };
    case 'seam':
      return { id: request.id, value: await dbWorkerSeams[request.name](await opened!, ...(request.args as never[])) };
  }
}

// Requests are answered strictly one after another, in the order they came.
let queue: Promise<unknown> = Promise.resolve();
scope.onmessage = ({ data }) => {
  queue = queue.then(async () => {
    try {
      scope.postMessage(await answer(data));
    } catch (error) {
      const { name, message } = error instanceof Error ? error : new Error(String(error));
      scope.postMessage({ id: data.id, error: { name, message } });
    }
  });
};
