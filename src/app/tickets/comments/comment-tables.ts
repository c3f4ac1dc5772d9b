import { DbTable } from '@core/db/db-table';

/** The downloaded comments, per ticket, shared by its users. */
export const TICKET_COMMENT_TABLE = new DbTable('TICKET_COMMENT', {
  COMMENT_ID: { type: 'INTEGER PRIMARY KEY ASC' },
  TICKET_ID: { type: 'INTEGER' },
  DATE: { type: 'TEXT' },
  COMMENT: { type: 'TEXT' },
  USERNAME: { type: 'TEXT' },
  FIRST_NAME: { type: 'TEXT' },
  LAST_NAME: { type: 'TEXT' },
});

/** The pending comment per ticket and user; ARCHIVED is set while its ticket is away. */
export const TICKET_COMMENT_UNSYNCED_TABLE = new DbTable('TICKET_COMMENT_UNSYNCED', {
  TICKET_ID: { type: 'INTEGER' },
  USERNAME: { type: 'TEXT' },
  COMMENT: { type: 'TEXT' },
  ARCHIVED: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(TICKET_ID, USERNAME)' },
});

/** In the order the comment module contributes them. */
export const COMMENT_TABLES: DbTable[] = [TICKET_COMMENT_TABLE, TICKET_COMMENT_UNSYNCED_TABLE];
