import {
  capAllConnectionsOptions,
  capConnectionOptions,
  capSQLiteChanges,
  capSQLiteOptions,
  capSQLiteQueryOptions,
  capSQLiteResult,
  capSQLiteRunOptions,
  capSQLiteSetOptions,
  capSQLiteValues,
} from '@capacitor-community/sqlite';
import { BindParams, Database } from 'sql.js';

/**
 * Stands in for the device's SQLite facility in unit tests, on an in-memory sql.js
 * database. Like the native side it keeps its connections across a reload of the
 * web view and refuses to create one twice.
 */
export class FakeSqlitePlugin {
  readonly calls: { method: string; statement?: string; values?: unknown[] }[] = [];
  private readonly connections = new Set<string>();

  constructor(private readonly database: Database) {}

  async checkConnectionsConsistency(options: capAllConnectionsOptions): Promise<capSQLiteResult> {
    this.calls.push({ method: 'checkConnectionsConsistency' });
    const same =
      options.dbNames?.length === this.connections.size && options.dbNames.every((name) => this.connections.has(name));
    if (!same) {
      this.connections.clear();
    }
    return { result: same };
  }

  async createConnection(options: capConnectionOptions): Promise<void> {
    this.calls.push({ method: 'createConnection' });
    if (this.connections.has(options.database ?? '')) {
      throw new Error(`Connection ${options.database} already exists`);
    }
    this.connections.add(options.database ?? '');
  }

  async open(options: capSQLiteOptions): Promise<void> {
    this.calls.push({ method: 'open' });
    if (!this.connections.has(options.database ?? '')) {
      throw new Error(`No connection ${options.database}`);
    }
  }

  async query(options: capSQLiteQueryOptions): Promise<capSQLiteValues> {
    this.calls.push({ method: 'query', statement: options.statement, values: options.values });
    const statement = this.database.prepare(options.statement ?? '');
    try {
      statement.bind(options.values ?? []);
      const values = [];
      while (statement.step()) {
        values.push(statement.getAsObject());
      }
      return { values };
    } finally {
      statement.free();
    }
  }

  async run(options: capSQLiteRunOptions): Promise<capSQLiteChanges> {
    this.calls.push({ method: 'run', statement: options.statement, values: options.values });
    // The native side counts changes as the growth of total_changes(), so DDL reports 0.
    const before = this.totalChanges();
    this.database.run(options.statement ?? '', options.values ?? []);
    return { changes: { changes: this.totalChanges() - before } };
  }

  /** The set statement by statement; in one transaction unless told otherwise, as on the device. */
  async executeSet(options: capSQLiteSetOptions): Promise<capSQLiteChanges> {
    this.calls.push({ method: 'executeSet', values: options.set });
    const before = this.totalChanges();
    const inTransaction = options.transaction !== false;
    if (inTransaction) {
      this.database.run('BEGIN');
    }
    try {
      for (const { statement, values } of options.set ?? []) {
        this.database.run(statement ?? '', (values ?? []) as BindParams);
      }
      if (inTransaction) {
        this.database.run('COMMIT');
      }
    } catch (error) {
      if (inTransaction) {
        this.database.run('ROLLBACK');
      }
      throw error;
    }
    return { changes: { changes: this.totalChanges() - before } };
  }

  private totalChanges(): number {
    return Number(this.database.exec('SELECT total_changes()')[0].values[0][0]);
  }
}
