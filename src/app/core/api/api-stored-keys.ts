import { ClearedBy, StoredKey, keyValueEntry } from '@core/storage/stored-key';
import { ApiUrlStorageKey } from './api-url-storage-key';

/** The base-URL overrides; the next session after a log-out starts from the built-in addresses. */
export const API_STORED_KEYS: StoredKey[] = [
  keyValueEntry('core/api', 'zarn-api', ApiUrlStorageKey.URL, ClearedBy.LOG_OUT),
  keyValueEntry('core/api', 'app-api', ApiUrlStorageKey.URL, ClearedBy.LOG_OUT),
];
