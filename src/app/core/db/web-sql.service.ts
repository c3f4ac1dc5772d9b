import { ErrorHandler, Injectable, inject } from '@angular/core';

import { scrubValue } from '@core/errors/crash-report-scrubber';

import { DbInitWebSql } from './db-init-web-sql';
import { DbParam, bindParams } from './db-param';
import { DbStatement } from './db-statement';
import { DB_WORKER, DbWorkerPort } from './db-worker';
import { DbWorkerChannel } from './db-worker-channel';
import { UNSUPPORTED_BROWSER } from './db-worker-message';
import { LegacyDbStore } from './legacy-db-store';
import { QueryResult, toQueryResult } from './query-result';
import { StatementBuilderDriver } from './statement-builder-driver';
import { showUnsupportedBrowserPage } from './unsupported-browser-page';

/**
 * The database in a desktop browser: SQLite in a worker, on files of the origin's private
 * file system. Each statement commits on disk before its answer comes back, so a change
 * reported done survives a reload, a closed tab and a killed browser.
 */
@Injectable({ providedIn: 'root' })
export class WebSqlService extends StatementBuilderDriver {
  private readonly startWorker = inject(DB_WORKER);
  private readonly legacyDbStore = inject(LegacyDbStore);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly builder = new DbInitWebSql(
    (statement) => this.query(statement),
    (statements) => this.batch(statements),
  );
  private handle!: Promise<DbWorkerChannel>;
  private port: DbWorkerPort | undefined;

  /** Starts the worker, which loads the engine at once, ahead of the first statement. */
  warmUp(): void {
    this.port ??= this.startWorker();
  }

  async init(): Promise<void> {
    this.handle = this.open();
    this.handle.catch((error: unknown) => {
      this.errorHandler.handleError(error);
      if (error instanceof Error && error.name === UNSUPPORTED_BROWSER) {
        showUnsupportedBrowserPage();
      }
    });
  }

  async query(sql: string, params: DbParam[] = []): Promise<QueryResult> {
    const channel = await this.handle;
    try {
      const reply = await channel.request({ kind: 'query', sql, params: bindParams(params) });
      return 'rows' in reply ? toQueryResult(reply.rows, reply.rowsAffected) : toQueryResult([], 0);
    } catch (error) {
      console.error(scrubValue(error));
      throw error;
    }
  }

  async batch(statements: DbStatement[]): Promise<void> {
    const channel = await this.handle;
    const bound = statements.map(({ sql, params = [] }) => ({ sql, params: bindParams(params) }));
    try {
      await channel.request({ kind: 'batch', statements: bound });
    } catch (error) {
      console.error(scrubValue(error));
      throw error;
    }
  }

  private async open(): Promise<DbWorkerChannel> {
    this.warmUp();
    const channel = new DbWorkerChannel(this.port!);
    const legacy = await this.legacyDbStore.read();
    await channel.request({ kind: 'open', legacy });
    // Only once the imported database is on disk may the old copy go.
    if (legacy) {
      await this.legacyDbStore.remove();
    }
    return channel;
  }
}
