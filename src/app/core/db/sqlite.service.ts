import { Injectable, inject } from '@angular/core';
import { SQLiteConnection, SQLiteDBConnection } from '@capacitor-community/sqlite';

import { DbInitSqlite } from './db-init-sqlite';
import { DbParam, bindParams } from './db-param';
import { QueryResult, QueryRow, toQueryResult } from './query-result';
import { SQLITE_PLUGIN } from './sqlite-plugin';
import { StatementBuilderDriver } from './statement-builder-driver';
import { isReadStatement } from './sql-statement';

const DATABASE = 'omApp';

/** The database on a phone or tablet: the device's SQLite, each statement in a transaction of its own. */
@Injectable({ providedIn: 'root' })
export class SqliteService extends StatementBuilderDriver {
  private readonly sqlite = new SQLiteConnection(inject(SQLITE_PLUGIN));
  private handle!: Promise<SQLiteDBConnection>;
  protected builder!: DbInitSqlite;

  async init(): Promise<void> {
    this.handle = this.open();
    this.builder = new DbInitSqlite(this.handle);
  }

  async query(sql: string, params: DbParam[] = []): Promise<QueryResult> {
    const connection = await this.handle;
    const bound = bindParams(params);
    if (isReadStatement(sql)) {
      const { values } = await connection.query(sql, bound);
      return toQueryResult((values ?? []) as QueryRow[], 0);
    }
    const { changes } = await connection.run(sql, bound, true);
    return toQueryResult([], changes?.changes ?? 0);
  }

  private async open(): Promise<SQLiteDBConnection> {
    // After a reload of the web view the native side still holds the old connection;
    // aligning it with this (empty) side closes it, so that it can be created again.
    await this.sqlite.checkConnectionsConsistency();
    const connection = await this.sqlite.createConnection(DATABASE, false, 'no-encryption', 1, false);
    await connection.open();
    return connection;
  }
}
