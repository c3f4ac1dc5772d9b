import { Injectable, inject } from '@angular/core';

import { DB_DRIVER } from './db-driver';
import { DbParam } from './db-param';
import { DbStatement } from './db-statement';
import { DbTable } from './db-table';
import { QueryResult } from './query-result';

/** The one way into the local SQL database; nothing runs before the driver is chosen and open. */
@Injectable({ providedIn: 'root' })
export class DbService {
  private readonly db = inject(DB_DRIVER);
  /** Every table ever created in this process, repeats included, so that `reset` can rebuild them all. */
  private readonly registeredTables: DbTable[] = [];

  /** Runs one statement with `params` bound to its "?" placeholders in order. */
  async query(sql: string, params?: DbParam[]): Promise<QueryResult> {
    return (await this.db).query(sql, params);
  }

  /**
   * Runs the statements in order in one transaction: either all of them are stored or, when one
   * fails, none. Stored durably before it resolves; an empty list touches nothing.
   */
  async batch(statements: DbStatement[]): Promise<void> {
    const db = await this.db;
    if (statements.length > 0) {
      await db.batch(statements);
    }
  }

  /** Creates the tables that do not exist yet and adds all of them to the registry. */
  async createTables(tables: DbTable[]): Promise<void> {
    const db = await this.db;
    this.registeredTables.push(...tables);
    await db.createTables(tables);
  }

  async deleteTables(tables: DbTable[]): Promise<void> {
    await (await this.db).deleteTables(tables);
  }

  /** Copies every row of `source` into `target`, columns paired by position. */
  async copyValues(source: DbTable, target: DbTable): Promise<void> {
    await (await this.db).copyValues(source, target);
  }

  /** Copies the columns that `newTable` declares from every row of `oldTable`. */
  async mapValuesToNewSchema(oldTable: DbTable, newTable: DbTable): Promise<void> {
    await (await this.db).mapValuesToNewSchema(oldTable, newTable);
  }

  /** Every table created in this process, repeats included; waits until the driver is open. */
  async getRegisteredTables(): Promise<DbTable[]> {
    await this.db;
    return this.registeredTables;
  }

  /** Drops every registered table, then creates them all again, empty. */
  async reset(): Promise<void> {
    const db = await this.db;
    const tables = [...this.registeredTables];
    await db.deleteTables(tables);
    await db.createTables(tables);
  }
}
