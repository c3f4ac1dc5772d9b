/*
 * Declares the stored user as a single key-value entry to be cleared at log-out.
 */
import { ClearedBy, StoredKey, keyValueEntry } from '@core/storage/stored-key';
import { UserStorageKey } from './user-storage-key';

export const USER_STORED_KEYS: StoredKey[] = [
  keyValueEntry('startup/user', UserStorageKey.MODULE, UserStorageKey.USER, ClearedBy.LOG_OUT),
];
