import { Injectable, inject } from '@angular/core';
import { SQLiteDBConnection } from '@capacitor-community/sqlite';

import { DbInitSqlite } from './db-init-sqlite';
import { DbParam, bindParams } from './db-param';
import { DbStatement } from './db-statement';
import { QueryResult, QueryRow, toQueryResult } from './query-result';
import { SqliteConnections } from './sqlite-connections.service';
import { StatementBuilderDriver } from './statement-builder-driver';

const DATABASE = 'omApp';
const MAX_KNOWN_STATEMENTS = 500;
// An EXPLAIN cannot be explained again; it lists its program as rows. Comments may come first.
const EXPLAIN = /^(?:\s|--[^\n]*\n|\/\*[\s\S]*?\*\/)*EXPLAIN\b/i;

/** The database on a phone or tablet: the device's SQLite, each statement in a transaction of its own. */
@Injectable({ providedIn: 'root' })
export class SqliteService extends StatementBuilderDriver {
  private readonly sqliteConnections = inject(SqliteConnections);
  private handle!: Promise<SQLiteDBConnection>;
  // Statement texts repeat (values go in as parameters), so the engine is asked once per text.
  private readonly returnsRows = new Map<string, boolean>();
  protected builder!: DbInitSqlite;

  async init(): Promise<void> {
    this.handle = this.sqliteConnections.open(DATABASE);
    this.builder = new DbInitSqlite(this.handle);
  }

  async query(sql: string, params: DbParam[] = []): Promise<QueryResult> {
    const connection = await this.handle;
    const bound = bindParams(params);
    if (await this.hasRows(connection, sql, bound)) {
      const { values } = await connection.query(sql, bound);
      return toQueryResult((values ?? []) as QueryRow[], 0);
    }
    const { changes } = await connection.run(sql, bound, true);
    return toQueryResult([], changes?.changes ?? 0);
  }

  async batch(statements: DbStatement[]): Promise<void> {
    const connection = await this.handle;
    const set = statements.map(({ sql, params = [] }) => ({ statement: sql, values: bindParams(params) }));
    // The device runs the whole set in one transaction and rolls it back when a statement fails.
    await connection.executeSet(set, true);
  }

  /**
   * Whether the statement hands back rows, as the engine's own program for it says: a WITH query,
   * a PRAGMA or a SELECT after a comment read rows just as a plain SELECT does.
   */
  private async hasRows(connection: SQLiteDBConnection, sql: string, bound: unknown[]): Promise<boolean> {
    if (EXPLAIN.test(sql)) {
      return true;
    }
    let known = this.returnsRows.get(sql);
    if (known === undefined) {
      const { values } = await connection.query(`EXPLAIN ${sql}`, bound);
      known = (values ?? []).some((step: { opcode?: unknown }) => step.opcode === 'ResultRow');
      if (this.returnsRows.size >= MAX_KNOWN_STATEMENTS) {
        this.returnsRows.clear();
      }
      this.returnsRows.set(sql, known);
    }
    return known;
  }
}
