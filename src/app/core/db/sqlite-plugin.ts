/*
 * Makes the device's SQLite plugin injectable, so that a test can provide another object for it.
 */
import { InjectionToken } from '@angular/core';
import { CapacitorSQLite, CapacitorSQLitePlugin } from '@capacitor-community/sqlite';

/** The device's SQLite facility. */
export const SQLITE_PLUGIN = new InjectionToken<CapacitorSQLitePlugin>('SQLITE_PLUGIN', {
  providedIn: 'root',
  factory: () => CapacitorSQLite,
});
