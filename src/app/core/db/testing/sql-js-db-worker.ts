/*
 * Answers database requests inside the test process. postMessage records the request, waits for
 * the engine, and sends the listeners one reply that carries the request's id with either the
 * result or the error's name and message. An open request has to come first, because it puts the
 * database on the disk object that query and batch read. Workers given the same disk object share
 * that database, so a later one opens on what an earlier one wrote.
 */
import { Database, SqlJsStatic } from 'sql.js';

import { DbWorkerEvents, DbWorkerPort } from '../db-worker';
import { BoundStatement, DbWorkerReply, DbWorkerRequest } from '../db-worker-message';
import { QueryRow } from '../query-result';

/** What stays between two workers, as the browser's files do between two page loads. */
export interface SqlJsDisk {
  database?: Database;
}

/**
 * Stands in for the database worker in unit tests: sql.js in memory behind the same
 * requests and answers, each answered asynchronously and in order.
 */
export class SqlJsDbWorker implements DbWorkerPort {
  readonly requests: DbWorkerRequest[] = [];
  private readonly listeners: ((event: MessageEvent<DbWorkerReply>) => void)[] = [];

  constructor(
    private readonly sqlJs: SqlJsStatic | Promise<SqlJsStatic>,
    private readonly disk: SqlJsDisk = {},
  ) {}

  addEventListener<K extends keyof DbWorkerEvents>(type: K, listener: (event: DbWorkerEvents[K]) => void): void {
    if (type === 'message') {
      this.listeners.push(listener as (event: MessageEvent<DbWorkerReply>) => void);
    }
  }

  postMessage(request: DbWorkerRequest): void {
    this.requests.push(request);
    // Even with an engine already loaded the reply comes in a later microtask, after postMessage
    // has returned.
    void Promise.resolve(this.sqlJs).then((sqlJs) => {
      let reply: DbWorkerReply;
      try {
        reply = { id: request.id, ...this.answer(sqlJs, request) } as DbWorkerReply;
      } catch (error) {
        const { name, message } = error as Error;
        reply = { id: request.id, error: { name, message } };
      }
      this.listeners.forEach((listener) => listener({ data: reply } as MessageEvent<DbWorkerReply>));
    });
  }

  private answer(sqlJs: SqlJsStatic, request: DbWorkerRequest): Omit<DbWorkerReply, 'id'> {
    switch (request.kind) {
      case 'open':
        // A database already on the disk is kept and the legacy data ignored; otherwise the image
        // is loaded first and the changes run on it in array order.
        if (!this.disk.database) {
          this.disk.database = new sqlJs.Database(request.legacy?.image);
          for (const change of request.legacy?.changes ?? []) {
            this.disk.database.run(change.sql, change.params);
          }
        }
        return { value: null };
      case 'query':
        return this.run(this.disk.database!, request.sql, request.params);
      case 'batch':
        this.runBatch(this.disk.database!, request.statements);
        return { value: null };
      case 'seam':
        throw new Error(`No measurement ${request.name} here`);
    }
  }

  private runBatch(database: Database, statements: BoundStatement[]): void {
    database.run('BEGIN');
    try {
      statements.forEach(({ sql, params }) => this.run(database, sql, params));
      database.run('COMMIT');
    } catch (error) {
      database.run('ROLLBACK');
      throw error;
    }
  }

  private run(database: Database, sql: string, params: (string | number | null)[]) {
    const totalChanges = () => database.exec('SELECT total_changes()')[0].values[0][0];
    const before = totalChanges();
    const statement = database.prepare(sql);
    try {
      statement.bind(params);
      const rows: QueryRow[] = [];
      while (statement.step()) {
        rows.push(statement.getAsObject() as QueryRow);
      }
      // getRowsModified() still holds the count of the last write, so a SELECT after a three-row
      // UPDATE would report 3; an unchanged total_changes() turns that into 0.
      return { rows, rowsAffected: totalChanges() === before ? 0 : database.getRowsModified() };
    } finally {
      statement.free();
    }
  }
}
