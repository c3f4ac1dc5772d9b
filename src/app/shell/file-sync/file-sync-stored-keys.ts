/*
 * Declares the stored file-sync setting as a key-value entry marked for clearing at log-out.
 */
import { ClearedBy, StoredKey, keyValueEntry } from '@core/storage/stored-key';
import { FileStorageKey } from './file-storage-key';

export const FILE_SYNC_STORED_KEYS: StoredKey[] = [
  keyValueEntry('shell/file-sync', FileStorageKey.MODULE, FileStorageKey.SYNC_CONFIG, ClearedBy.LOG_OUT),
];
