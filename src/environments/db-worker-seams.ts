import { DbWorkerSeams } from '@core/db/db-worker-engine';

/** Measurement requests of the database worker; the production build has none. */
export const dbWorkerSeams: DbWorkerSeams = {};
