import { ClearedBy, StoredKey, keyValueEntry, rawStore } from '@core/storage/stored-key';
import { SessionStorageKey } from './session-storage-key';

/** The stored session and the vault that holds its tokens; an ended session empties both. */
export const SESSION_STORED_KEYS: StoredKey[] = [
  keyValueEntry('startup/session', SessionStorageKey.MODULE, SessionStorageKey.SESSION, ClearedBy.LOG_OUT),
  rawStore(
    'startup/session',
    'the token vault: the keychain or keystore items on a device, the IndexedDB database "om-vault" in a browser',
    ClearedBy.LOG_OUT,
  ),
];
