import { DbTable } from '@core/db/db-table';

/** The per-user sync settings; a column never written holds NULL and reads as its default. */
export const USER_CONFIG_TABLE = new DbTable('USER_CONFIG', {
  USERNAME: { type: 'TEXT PRIMARY KEY' },
  SYNC_CONNECTIVITY_MODE: { type: 'TEXT' },
  SYNC_INTERVAL: { type: 'INTEGER' },
  INSTANT_UPLOAD: { type: 'INTEGER' },
});
