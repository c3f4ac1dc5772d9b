/*
 * Lists the sync area's two SQL tables as stored keys cleared on log-out, taking the names from
 * the table definitions.
 */
import { ClearedBy, StoredKey, sqlTable } from '@core/storage/stored-key';
import { USER_CONFIG_TABLE } from './settings/user-config-table';
import { SYNCED_TABLE } from './status/synced-table';

export const SYNC_STORED_KEYS: StoredKey[] = [
  sqlTable('sync/status', SYNCED_TABLE.getName(), ClearedBy.LOG_OUT),
  sqlTable('sync/settings', USER_CONFIG_TABLE.getName(), ClearedBy.LOG_OUT),
];
