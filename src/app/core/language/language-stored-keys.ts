/*
 * Declares the table of the language choice as stored data cleared by logging out.
 */
import { ClearedBy, StoredKey, sqlTable } from '@core/storage/stored-key';
import { LANGUAGE_CONFIG_TABLE } from './language-config-table';

export const LANGUAGE_STORED_KEYS: StoredKey[] = [
  sqlTable('core/language', LANGUAGE_CONFIG_TABLE.getName(), ClearedBy.LOG_OUT),
];
