/*
 * Entry point of the database worker: it hands the worker's global scope to `serveDb`.
 */
import { WorkerScope, serveDb } from './db-worker-host';

serveDb(self as unknown as WorkerScope);
