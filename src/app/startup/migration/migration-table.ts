import { DbTable } from '@core/db/db-table';

/** One row per recorded step. */
export const MIGRATION = new DbTable('MIGRATION', {
  MIGRATION_ID: { type: 'INTEGER' },
  MODULE_NAME: { type: 'TEXT' },
  STEP_NAME: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(MIGRATION_ID)' },
});
