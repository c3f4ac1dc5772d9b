/*
 * Declares the table of acknowledged hints as stored data cleared at log-out.
 */
import { ClearedBy, StoredKey, sqlTable } from '@core/storage/stored-key';
import { HELP_TEXT_TABLE } from './help-text-table';

export const HELP_TEXT_STORED_KEYS: StoredKey[] = [
  sqlTable('shell/help-text', HELP_TEXT_TABLE.getName(), ClearedBy.LOG_OUT),
];
