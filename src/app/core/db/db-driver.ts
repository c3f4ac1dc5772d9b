import { InjectionToken } from '@angular/core';

import { DbParam } from './db-param';
import { DbStatement } from './db-statement';
import { DbTable } from './db-table';
import { QueryResult } from './query-result';

/** What each engine offers behind `DbService`; its `createTables` leaves the registry alone. */
export interface DbDriver {
  /** Starts opening the database; failures of the open surface in the operations. */
  init(): Promise<void>;
  query(sql: string, params?: DbParam[]): Promise<QueryResult>;
  /** Runs the statements in order in one transaction: all or none, stored durably before it resolves. */
  batch(statements: DbStatement[]): Promise<void>;
  createTables(tables: DbTable[]): Promise<void>;
  deleteTables(tables: DbTable[]): Promise<void>;
  /** Copies every row of `source` into `target`, columns paired by position. */
  copyValues(source: DbTable, target: DbTable): Promise<void>;
  /** Copies the columns that `newTable` declares from every row of `oldTable`. */
  mapValuesToNewSchema(oldTable: DbTable, newTable: DbTable): Promise<void>;
}

/** The driver chosen for this device, opened; provided by `provideDb`. */
export const DB_DRIVER = new InjectionToken<Promise<DbDriver>>('DbDriver');
