import { Provider, inject } from '@angular/core';

import { DbParam } from '@core/db/db-param';
import { DbService } from '@core/db/db.service';
import { DbStatement } from '@core/db/db-statement';
import { DB_WORKER, DbWorkerPort } from '@core/db/db-worker';
import { DbWorkerReply } from '@core/db/db-worker-message';
import { QueryRow } from '@core/db/query-result';

/** What end-to-end tests and benchmarks may do with the database; only the local build has it. */
export interface DbTestSeam {
  query(sql: string, params?: DbParam[]): Promise<{ rows: QueryRow[]; rowsAffected: number }>;
  batch(statements: DbStatement[]): Promise<void>;
  /** Milliseconds from starting the database worker to the database being open. */
  openMs(): Promise<number>;
  /** Runs one of the worker's measurement requests. */
  measure(name: string, ...args: unknown[]): Promise<unknown>;
}

/**
 * The app's worker, with a side entrance for measurements: their requests carry negative
 * ids, so the app's own requests and answers pass untouched.
 */
class MeasuredDbWorker {
  readonly port: DbWorkerPort = new Worker(new URL('./measured-db.worker', import.meta.url), {
    type: 'module',
    name: 'omApp-db',
  });
  readonly opened: Promise<number>;
  private nextId = -1;
  private readonly pending = new Map<number, (reply: DbWorkerReply) => void>();

  constructor() {
    const started = performance.now();
    this.opened = new Promise((resolve) =>
      this.port.addEventListener('message', ({ data }) => {
        if (data.id === 1) {
          resolve(performance.now() - started);
        }
        this.pending.get(data.id)?.(data);
        this.pending.delete(data.id);
      }),
    );
  }

  measure(name: string, args: unknown[]): Promise<unknown> {
    const id = this.nextId--;
    return new Promise((resolve, reject) => {
      this.pending.set(id, (reply) => ('error' in reply ? reject(new Error(reply.error.message)) : resolve(reply)));
      this.port.postMessage({ id, kind: 'seam', name, args });
    });
  }
}

/** The worker the app started, once it has started one. */
let measured: MeasuredDbWorker | undefined;

function started(): MeasuredDbWorker {
  if (!measured) {
    throw new Error('The database worker has not been started yet');
  }
  return measured;
}

/** Starts the app's database in the measured worker. */
export function dbTestSeamProviders(): Provider[] {
  return [{ provide: DB_WORKER, useValue: () => (measured = new MeasuredDbWorker()).port }];
}

/** The database seam; made in an injection context once the app's injector exists. */
export function createDbTestSeam(): DbTestSeam {
  const dbService = inject(DbService);
  return {
    query: async (sql, params) => {
      const result = await dbService.query(sql, params);
      const rows = Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index));
      return { rows, rowsAffected: result.rowsAffected };
    },
    batch: (statements) => dbService.batch(statements),
    openMs: async () => {
      await dbService.getRegisteredTables();
      return started().opened;
    },
    measure: async (name, ...args) => {
      await dbService.getRegisteredTables();
      const reply = await started().measure(name, args);
      return (reply as { value: unknown }).value;
    },
  };
}
