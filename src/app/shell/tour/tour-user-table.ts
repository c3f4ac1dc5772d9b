import { DbTable } from '@core/db/db-table';

/** One row per slide a user has seen. */
export const TOUR_USER = new DbTable('TOUR_USER', {
  SLIDE_ID: { type: 'TEXT' },
  USERNAME: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(SLIDE_ID, USERNAME)' },
});
