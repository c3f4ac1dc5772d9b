import { InjectionToken, inject } from '@angular/core';
import { Drivers, Storage } from '@ionic/storage';

import { SqliteConnections } from '@core/db/sqlite-connections.service';
import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';

import { STORAGE_DATABASE, SqliteStorageEngine } from './sqlite-storage-engine';

/** The part of the key-value engine the app uses; a missing key reads as null. */
export interface StorageEngine {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/**
 * The opened engine; `create()` has to finish before the first operation. On a device the
 * device's SQLite database, in a browser IndexedDB, else localStorage.
 */
export const STORAGE_ENGINE = new InjectionToken<Promise<StorageEngine>>('STORAGE_ENGINE', {
  providedIn: 'root',
  factory: () => {
    if (inject(DeviceRuntimeService).isDeviceRuntimeAvailable()) {
      return SqliteStorageEngine.open(inject(SqliteConnections).open(STORAGE_DATABASE));
    }
    return new Storage({
      name: 'storage',
      storeName: 'om',
      driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
    }).create();
  },
});
