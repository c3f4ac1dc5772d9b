import { Injectable, inject } from '@angular/core';

import { DbParam } from './db-param';
import { DbProvider } from './db-provider';
import { DbTable } from './db-table';
import { QueryResult } from './query-result';

/** The one way into the local SQL database; nothing runs before the driver is chosen and open. */
@Injectable({ providedIn: 'root' })
export class DbService {
  private readonly dbProvider = inject(DbProvider);
  /** Every table ever created in this process, repeats included, so that `reset` can rebuild them all. */
  private readonly registeredTables: DbTable[] = [];

  /** Runs one statement with `params` bound to its "?" placeholders in order. */
  async query(sql: string, params?: DbParam[]): Promise<QueryResult> {
    return (await this.dbProvider.getDb()).query(sql, params);
  }

  async createTables(tables: DbTable[]): Promise<void> {
    const db = await this.dbProvider.getDb();
    this.registeredTables.push(...tables);
    await db.createTables(tables);
  }

  async deleteTables(tables: DbTable[]): Promise<void> {
    await (await this.dbProvider.getDb()).deleteTables(tables);
  }

  async copyValues(source: DbTable, target: DbTable): Promise<void> {
    await (await this.dbProvider.getDb()).copyValues(source, target);
  }

  async mapValuesToNewSchema(oldTable: DbTable, newTable: DbTable): Promise<void> {
    await (await this.dbProvider.getDb()).mapValuesToNewSchema(oldTable, newTable);
  }

  async getRegisteredTables(): Promise<DbTable[]> {
    await this.dbProvider.getDb();
    return this.registeredTables;
  }

  /** Drops every registered table, then creates them all again, empty. */
  async reset(): Promise<void> {
    const db = await this.dbProvider.getDb();
    const tables = [...this.registeredTables];
    await db.deleteTables(tables);
    await db.createTables(tables);
  }
}
