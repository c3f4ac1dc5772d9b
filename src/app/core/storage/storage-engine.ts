import { InjectionToken } from '@angular/core';
import { Drivers, Storage } from '@ionic/storage';

/** The part of the key-value engine the app uses; a missing key reads as null. */
export interface StorageEngine {
  get(key: string): Promise<unknown>;
  set(key: string, value: unknown): Promise<unknown>;
  remove(key: string): Promise<unknown>;
  clear(): Promise<void>;
  keys(): Promise<string[]>;
}

/** The opened engine; `create()` has to finish before the first operation. */
export const STORAGE_ENGINE = new InjectionToken<Promise<StorageEngine>>('STORAGE_ENGINE', {
  providedIn: 'root',
  factory: () =>
    new Storage({
      name: 'storage',
      storeName: 'om',
      driverOrder: [Drivers.IndexedDB, Drivers.LocalStorage],
    }).create(),
});
