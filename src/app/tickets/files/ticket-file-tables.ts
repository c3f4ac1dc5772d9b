import { DbTable } from '@core/db/db-table';

/** Files one user added to one ticket, until the completion uploads them; ARCHIVED while the ticket is away. */
export const TICKET_FILE_UNSYNCED_TABLE = new DbTable('TICKET_FILE_UNSYNCED', {
  TICKET_ID: { type: 'INTEGER' },
  DESCRIPTION: { type: 'TEXT' },
  CREATED_BY: { type: 'TEXT' },
  CREATED_DATE: { type: 'TEXT' },
  FILENAME: { type: 'TEXT' },
  LOCAL_FILENAME: { type: 'TEXT' },
  USERNAME: { type: 'TEXT' },
  ARCHIVED: { type: 'TEXT' },
  META_DATA: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(TICKET_ID, USERNAME, FILENAME)' },
});

/** The back end's attachments, per ticket, shared by its users. */
export const TICKET_FILE_TABLE = new DbTable('TICKET_FILE', {
  TICKET_ID: { type: 'INTEGER' },
  ATTACHMENT_ID: { type: 'INTEGER' },
  DESCRIPTION: { type: 'TEXT' },
  CREATED_BY: { type: 'TEXT' },
  CREATED_DATE: { type: 'TEXT' },
  FILENAME: { type: 'TEXT' },
  LOCAL_FILENAME: { type: 'TEXT' },
  META_DATA: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(TICKET_ID, ATTACHMENT_ID)' },
});

/** In the order the file module contributes them. */
export const TICKET_FILE_TABLES: DbTable[] = [TICKET_FILE_UNSYNCED_TABLE, TICKET_FILE_TABLE];
