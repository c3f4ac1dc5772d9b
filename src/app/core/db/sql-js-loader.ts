import { InjectionToken } from '@angular/core';
import initSqlJs, { SqlJsStatic } from 'sql.js';

/** Loads the SQLite engine compiled to WebAssembly, once; the wasm file ships as an asset. */
export const SQL_JS_LOADER = new InjectionToken<() => Promise<SqlJsStatic>>('SQL_JS_LOADER', {
  providedIn: 'root',
  factory: () => {
    let loading: Promise<SqlJsStatic> | undefined;
    return () => (loading ??= initSqlJs({ locateFile: (file) => `assets/sqljs/${file}` }));
  },
});
