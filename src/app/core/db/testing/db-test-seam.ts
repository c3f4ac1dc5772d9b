import { Provider, inject } from '@angular/core';
import { Database } from 'sql.js';

import { CountingDbImageStore } from '@core/db/counting-db-image-store';
import { DbImageStore } from '@core/db/db-image-store';
import { DbParam } from '@core/db/db-param';
import { DbService } from '@core/db/db.service';
import { QueryRow } from '@core/db/query-result';
import { SQL_JS_LOADER } from '@core/db/sql-js-loader';
import { WebSqlService } from '@core/db/web-sql.service';

/** What end-to-end tests and benchmarks may do with the database; only the local build has it. */
export interface DbTestSeam {
  query(sql: string, params?: DbParam[]): Promise<{ rows: QueryRow[]; rowsAffected: number }>;
  /** Resolves once a stored image holds every change made so far. */
  flush(): Promise<void>;
  /** Images written since the page loaded. */
  imageWrites(): number;
  /** A bare sql.js database in memory, to measure against. */
  rawDatabase(): Promise<Database>;
}

/** Counts the image writes, for the seam's `imageWrites`. */
export function dbTestSeamProviders(): Provider[] {
  return [{ provide: DbImageStore, useExisting: CountingDbImageStore }];
}

/** The database seam; made in an injection context once the app's injector exists. */
export function createDbTestSeam(): DbTestSeam {
  const dbService = inject(DbService);
  const webSqlService = inject(WebSqlService);
  const countingDbImageStore = inject(CountingDbImageStore);
  const loadSqlJs = inject(SQL_JS_LOADER);
  return {
    query: async (sql, params) => {
      const result = await dbService.query(sql, params);
      const rows = Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index));
      return { rows, rowsAffected: result.rowsAffected };
    },
    flush: async () => {
      // The driver is opened on the first operation; only then is there anything to write.
      await dbService.getRegisteredTables();
      await webSqlService.flush();
    },
    imageWrites: () => countingDbImageStore.writes,
    rawDatabase: async () => new (await loadSqlJs()).Database(),
  };
}
