/*
 * Registers the time zone configuration table as stored data that log-out clears.
 */
import { ClearedBy, StoredKey, sqlTable } from '@core/storage/stored-key';
import { TIMEZONE_CONFIG_TABLE } from './timezone-config-table';

export const DATE_STORED_KEYS: StoredKey[] = [
  sqlTable('core/date', TIMEZONE_CONFIG_TABLE.getName(), ClearedBy.LOG_OUT),
];
