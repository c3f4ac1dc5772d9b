import { DbTable } from '@core/db/db-table';

/** When a synchronisation last finished, per user and section. */
export const SYNCED_TABLE = new DbTable('SYNCED', {
  USERNAME: { type: 'TEXT' },
  SECTION: { type: 'TEXT' },
  LAST_DATE: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(USERNAME, SECTION)' },
});
