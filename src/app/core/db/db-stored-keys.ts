import { ClearedBy, StoredKey, rawStore } from '@core/storage/stored-key';

/**
 * The SQL database outside its tables. Log-out resets the tables, so the stored image and the journal
 * then hold only empty tables; the database file itself stays.
 */
export const DB_STORED_KEYS: StoredKey[] = [
  rawStore('core/db', 'the device SQLite database "omApp"', ClearedBy.NEVER),
  rawStore('core/db', 'the IndexedDB database "omApp", store "image": the browser database image', ClearedBy.LOG_OUT),
  rawStore('core/db', 'the localStorage keys "omApp-journal-" + change number', ClearedBy.LOG_OUT),
];
