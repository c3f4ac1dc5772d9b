import { ErrorHandler, Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { Database } from 'sql.js';

import { scrubValue } from '@core/errors/crash-report-scrubber';

import { CoalescingQueue } from './coalescing-queue';
import { DbImageStore } from './db-image-store';
import { DbInitWebSql } from './db-init-web-sql';
import { DbJournal } from './db-journal';
import { BoundValue, DbParam, bindParams } from './db-param';
import { QueryResult, QueryRow, toQueryResult } from './query-result';
import { StatementBuilderDriver } from './statement-builder-driver';
import { SQL_JS_LOADER } from './sql-js-loader';
import { isReadStatement, isRowChangeStatement } from './sql-statement';

/**
 * The database in a desktop browser: SQLite (sql.js) in memory, its image kept in
 * IndexedDB. A change is reported done only once it is durable: as a journal entry
 * written at once, or, when that entry cannot be written, as part of a stored image.
 * Images are written one at a time; changes made while one is being written share the next.
 */
@Injectable({ providedIn: 'root' })
export class WebSqlService extends StatementBuilderDriver {
  private readonly loadSqlJs = inject(SQL_JS_LOADER);
  private readonly dbImageStore = inject(DbImageStore);
  private readonly dbJournal = inject(DbJournal);
  private readonly platform = inject(Platform);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly builder = new DbInitWebSql((statement) => this.query(statement));
  private readonly persistence = new CoalescingQueue(() => this.persist());
  private handle!: Promise<Database>;
  /** Last change made in memory, last one a stored image holds, last one left out of the journal. */
  private changeSeq = 0;
  private storedSeq = 0;
  private unjournaledSeq = 0;

  async init(): Promise<void> {
    this.handle = this.open();
    this.handle.catch((error: unknown) => this.errorHandler.handleError(error));
    this.platform.pause.subscribe(() => this.flushInBackground());
    window.addEventListener('pagehide', () => this.flushInBackground());
  }

  async query(sql: string, params: DbParam[] = []): Promise<QueryResult> {
    const database = await this.handle;
    const bound = bindParams(params);
    let result: QueryResult;
    try {
      result = this.execute(database, sql, bound);
    } catch (error) {
      console.error(scrubValue(error));
      throw error;
    }
    if (!isReadStatement(sql)) {
      await this.recordChange(sql, bound);
    }
    return result;
  }

  /** Resolves once a stored image holds every change made so far. */
  async flush(): Promise<void> {
    await this.handle;
    await this.persistence.request();
  }

  private async open(): Promise<Database> {
    const sqlJs = await this.loadSqlJs();
    const image = await this.dbImageStore.load();
    const database = new sqlJs.Database(image?.data);
    this.storedSeq = this.changeSeq = image?.seq ?? 0;
    for (const entry of this.dbJournal.load(this.storedSeq)) {
      database.run(entry.sql, entry.params);
      this.changeSeq = entry.seq;
    }
    if (this.changeSeq > this.storedSeq) {
      this.persistInBackground();
    }
    return database;
  }

  private execute(database: Database, sql: string, params: BoundValue[]): QueryResult {
    const statement = database.prepare(sql);
    try {
      statement.bind(params);
      const rows: QueryRow[] = [];
      while (statement.step()) {
        rows.push(statement.getAsObject() as QueryRow);
      }
      return toQueryResult(rows, isRowChangeStatement(sql) ? database.getRowsModified() : 0);
    } finally {
      statement.free();
    }
  }

  private async recordChange(sql: string, params: BoundValue[]): Promise<void> {
    const seq = ++this.changeSeq;
    // Once an entry is missing, later ones would replay on the wrong state: journal
    // again only after an image holds everything the journal lacks.
    if (this.unjournaledSeq <= this.storedSeq && this.dbJournal.append({ seq, sql, params })) {
      this.persistInBackground();
      return;
    }
    this.unjournaledSeq = seq;
    await this.persistence.request();
  }

  private async persist(): Promise<void> {
    const database = await this.handle;
    const seq = this.changeSeq;
    if (seq === this.storedSeq) {
      return;
    }
    await this.dbImageStore.save({ data: database.export(), seq });
    this.storedSeq = seq;
    this.dbJournal.removeUpTo(seq);
  }

  private persistInBackground(): void {
    this.persistence.request().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  private flushInBackground(): void {
    this.flush().catch((error: unknown) => this.errorHandler.handleError(error));
  }
}
