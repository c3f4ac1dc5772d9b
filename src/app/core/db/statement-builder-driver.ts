/*
 * Forwards the table operations of a database driver to a schema builder, while subclasses supply
 * opening, single statements and batches. The subclass also connects the builder to the engine, as
 * `SqliteService` does by passing its connection promise to `DbInitSqlite`.
 */
import { DbDriver } from './db-driver';
import { DbInit } from './db-init';
import { DbParam } from './db-param';
import { DbStatement } from './db-statement';
import { DbTable } from './db-table';
import { QueryResult } from './query-result';

/** A driver pairs the engine's way of running a statement with a builder of the schema statements. */
export abstract class StatementBuilderDriver implements DbDriver {
  /**
   * Must be set before a table operation is called; `SqliteService` assigns it in `init`, and
   * until then it is undefined.
   */
  protected abstract readonly builder: DbInit;

  abstract init(): Promise<void>;
  abstract query(sql: string, params?: DbParam[]): Promise<QueryResult>;
  abstract batch(statements: DbStatement[]): Promise<void>;

  createTables(tables: DbTable[]): Promise<void> {
    return this.builder.createTables(tables);
  }

  deleteTables(tables: DbTable[]): Promise<void> {
    return this.builder.deleteTables(tables);
  }

  copyValues(source: DbTable, target: DbTable): Promise<void> {
    return this.builder.copyValues(source, target);
  }

  mapValuesToNewSchema(oldTable: DbTable, newTable: DbTable): Promise<void> {
    return this.builder.mapValuesToNewSchema(oldTable, newTable);
  }
}
