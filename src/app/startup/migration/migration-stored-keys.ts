import { ClearedBy, StoredKey, keyValueEntry, sqlTable } from '@core/storage/stored-key';
import { MigrationStorageKey } from './migration-storage-key';
import { MIGRATION } from './migration-table';

/**
 * The record of executed steps, and what a failed migration keeps across the reset of the tables
 * until the next start has finished the migrations.
 */
export const MIGRATION_STORED_KEYS: StoredKey[] = [
  sqlTable('startup/migration', MIGRATION.getName(), ClearedBy.LOG_OUT),
  keyValueEntry('startup/migration', MigrationStorageKey.MODULE, MigrationStorageKey.REACHED_ID, ClearedBy.LOG_OUT),
  keyValueEntry('startup/migration', MigrationStorageKey.MODULE, MigrationStorageKey.RESET_DONE, ClearedBy.LOG_OUT),
];
