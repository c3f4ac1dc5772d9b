import { DbTable } from '@core/db/db-table';

/** One row per ticket, shared by every user of the device. */
export const TICKET_TABLE = new DbTable('TICKET', {
  ID: { type: 'TEXT PRIMARY KEY ASC' },
  SYSTEM_KEY: { type: 'TEXT' },
  DESCRIPTION: { type: 'TEXT' },
  DESIGNATION: { type: 'TEXT' },
  SUMMARY: { type: 'TEXT' },
  CREATED_AT: { type: 'TEXT' },
  LAST_CHANGED_AT: { type: 'TEXT' },
  RECTIFIED_AT: { type: 'TEXT' },
  ASSIGNEE: { type: 'TEXT' },
  STATUS: { type: 'TEXT' },
  PRIORITY: { type: 'TEXT' },
  INCLUDE_IN_REPORTS: { type: 'TEXT' },
  FIELD_SERVICE: { type: 'TEXT' },
  SEVERITY: { type: 'TEXT' },
});

/** Which users' ticket lists hold a ticket. */
export const TICKET_USER_TABLE = new DbTable('TICKET_USER', {
  TICKET_ID: { type: 'TEXT' },
  USERNAME: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(TICKET_ID, USERNAME)' },
});

/** Finish marks: the user completed the ticket and the completion is not uploaded yet. */
export const TICKET_FOR_SYNC_TABLE = new DbTable('TICKET_FOR_SYNC', {
  TICKET_ID: { type: 'INTEGER' },
  USERNAME: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(TICKET_ID, USERNAME)' },
});

/** Status marks: the user started progress and the start is not uploaded yet. */
export const TICKET_STATUS_FOR_SYNC_TABLE = new DbTable('TICKET_STATUS_FOR_SYNC', {
  TICKET_ID: { type: 'INTEGER' },
  USERNAME: { type: 'TEXT' },
  'PRIMARY KEY': { type: '(TICKET_ID, USERNAME)' },
});

/** In the order the ticket module contributes them. */
export const TICKET_TABLES: DbTable[] = [
  TICKET_TABLE,
  TICKET_USER_TABLE,
  TICKET_FOR_SYNC_TABLE,
  TICKET_STATUS_FOR_SYNC_TABLE,
];
