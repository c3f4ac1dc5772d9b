/*
 * Turns each table of the ticket, comment and file lists into a stored-key entry, labelled by
 * folder and marked for clearing at log-out, so tables added to those lists need no change here.
 */
import { ClearedBy, StoredKey, sqlTable } from '@core/storage/stored-key';
import { COMMENT_TABLES } from '@tickets/comments/comment-tables';
import { TICKET_FILE_TABLES } from '@tickets/files/ticket-file-tables';
import { TICKET_TABLES } from './ticket-tables';

export const TICKET_STORED_KEYS: StoredKey[] = [
  ...TICKET_TABLES.map((table) => sqlTable('tickets/data', table.getName(), ClearedBy.LOG_OUT)),
  ...COMMENT_TABLES.map((table) => sqlTable('tickets/comments', table.getName(), ClearedBy.LOG_OUT)),
  ...TICKET_FILE_TABLES.map((table) => sqlTable('tickets/files', table.getName(), ClearedBy.LOG_OUT)),
];
