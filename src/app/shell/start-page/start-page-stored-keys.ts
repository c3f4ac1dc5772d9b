import { ClearedBy, StoredKey, keyValueEntry } from '@core/storage/stored-key';
import { StartPageStorageKey } from './start-page-storage-key';

/** The start-page choice is device-wide: the next user who logs in on the device gets it. */
export const START_PAGE_STORED_KEYS: StoredKey[] = [
  keyValueEntry('shell/start-page', StartPageStorageKey.MODULE, StartPageStorageKey.PAGE, ClearedBy.NEVER),
];
