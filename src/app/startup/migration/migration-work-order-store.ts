import { InjectionToken } from '@angular/core';

/** What the last step needs of the work-order data, which lies in a layer above the migrations. */
export interface MigrationWorkOrderStore {
  /** Stores a record of an older release with its forms under their own keys. */
  set(record: { id: number; forms: unknown[] }): Promise<void>;
  /** Empties the work-order list cache. */
  clear(): void;
  /** Fills the work-order list cache again from storage. */
  updateAll(): Promise<void>;
}

/** Provided by the work-order data. */
export const MIGRATION_WORK_ORDER_STORE = new InjectionToken<MigrationWorkOrderStore>('MigrationWorkOrderStore');
