/*
 * Declares the data directory's attachment copies as cleared at log-out.
 */
import { ClearedBy, StoredKey, rawStore } from '@core/storage/stored-key';

export const FILES_STORED_KEYS: StoredKey[] = [
  rawStore('core/files', "the app's data directory: local copies of attachments", ClearedBy.LOG_OUT),
];
