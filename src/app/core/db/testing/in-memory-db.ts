import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IDBFactory } from 'fake-indexeddb';
import initSqlJs from 'sql.js';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';

import { SQL_JS_LOADER } from '../sql-js-loader';

/** Providers for a real browser-driver database in memory, for unit tests of repositories. */
export function provideInMemoryDb(): Provider[] {
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  return [{ provide: SQL_JS_LOADER, useValue: () => initSqlJs() }];
}

/** Settles the runtime as a desktop browser, so the database opens with the sql.js driver. */
export function openInMemoryDb(): void {
  TestBed.inject(DeviceRuntimeService).setDeviceRuntimeStatus(false);
}
