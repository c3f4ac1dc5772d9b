import { DbTable } from '@core/db/db-table';

/** One row per hint that a user acknowledged, by hint id and section. */
export const HELP_TEXT_TABLE = new DbTable('HELP_TEXT', {
  ID: { type: 'TEXT' },
  USERNAME: { type: 'TEXT' },
  SECTION: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(ID, USERNAME, SECTION)' },
});
