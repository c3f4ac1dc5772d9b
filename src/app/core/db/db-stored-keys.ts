import { ClearedBy, StoredKey, rawStore } from '@core/storage/stored-key';

/**
 * The SQL database outside its tables. Log-out resets the tables; the database files stay.
 * What the earlier browser driver kept is read once at the first start, then removed.
 */
export const DB_STORED_KEYS: StoredKey[] = [
  rawStore('core/db', 'the device SQLite database "omApp"', ClearedBy.NEVER),
  rawStore(
    'core/db',
    'the browser SQLite database "/omApp" (with its write-ahead log) in the file pool ".opfs-sahpool" of the origin private file system',
    ClearedBy.NEVER,
  ),
  rawStore(
    'core/db',
    'the IndexedDB database "omApp", store "image": the earlier browser driver\'s image, removed once taken over',
    ClearedBy.NEVER,
  ),
  rawStore(
    'core/db',
    'the localStorage keys "omApp-journal-" + change number: the earlier browser driver\'s journal, removed once taken over',
    ClearedBy.NEVER,
  ),
];
