import { InjectionToken } from '@angular/core';

import { DbWorkerReply, DbWorkerRequest } from './db-worker-message';

export interface DbWorkerEvents {
  message: MessageEvent<DbWorkerReply>;
  error: ErrorEvent;
}

/** What the browser driver needs of its worker; unit tests put an engine in memory behind it. */
export interface DbWorkerPort {
  postMessage(request: DbWorkerRequest): void;
  addEventListener<K extends keyof DbWorkerEvents>(type: K, listener: (event: DbWorkerEvents[K]) => void): void;
}

/** Starts the worker that holds the browser database. */
export function startDbWorker(): DbWorkerPort {
  return new Worker(new URL('./db.worker', import.meta.url), { type: 'module', name: 'omApp-db' });
}

export const DB_WORKER = new InjectionToken<() => DbWorkerPort>('DB_WORKER', {
  providedIn: 'root',
  factory: () => startDbWorker,
});
