/*
 * Declares the stored module and ACL lists as entries cleared by log-out, with the same enum keys
 * the storage services write to.
 */
import { ClearedBy, StoredKey, keyValueEntry } from '@core/storage/stored-key';
import { PermissionStorageKey } from './permission-storage-key';

export const PERMISSION_STORED_KEYS: StoredKey[] = [
  keyValueEntry('startup/permissions', PermissionStorageKey.MODULE, PermissionStorageKey.MODULES, ClearedBy.LOG_OUT),
  keyValueEntry('startup/permissions', PermissionStorageKey.MODULE, PermissionStorageKey.ACL, ClearedBy.LOG_OUT),
];
