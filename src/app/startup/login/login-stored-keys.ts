import { ClearedBy, StoredKey, keyValueEntry } from '@core/storage/stored-key';
import { DataOwnerStorageKey } from './data-owner-storage-key';

/** The user name whose data the device holds; the wipe removes it with the data. */
export const LOGIN_STORED_KEYS: StoredKey[] = [
  keyValueEntry('startup/login', DataOwnerStorageKey.MODULE, DataOwnerStorageKey.DATA_OWNER, ClearedBy.LOG_OUT),
];
