import { ClearedBy, StoredKey, keyValueFamily } from '@core/storage/stored-key';
import { SystemStorageKey } from './system-storage-key';
import { SystemSyncDateStorageKey } from './system-sync-date-storage-key';

export const PLANT_STORED_KEYS: StoredKey[] = [
  // One record per plant key, and the plant list under the key "list" of the same namespace.
  keyValueFamily('plants/data', SystemStorageKey.MODULE, '', ClearedBy.LOG_OUT),
  keyValueFamily('plants/data', SystemSyncDateStorageKey.MODULE, '', ClearedBy.LOG_OUT),
];
