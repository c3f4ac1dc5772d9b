import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';

import { DB_WORKER } from '../db-worker';
import { SqlJsDbWorker } from './sql-js-db-worker';

/** Providers for a browser-driver database in memory, for unit tests of repositories. */
export function provideInMemoryDb(): Provider[] {
  // Nothing another test left may pass for the previous driver's data.
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  const sqlJs = initSqlJs();
  return [{ provide: DB_WORKER, useValue: () => new SqlJsDbWorker(sqlJs) }];
}

/** Settles the runtime as a desktop browser, so the database opens with the browser driver. */
export function openInMemoryDb(): void {
  TestBed.inject(DeviceRuntimeService).setDeviceRuntimeStatus(false);
}
