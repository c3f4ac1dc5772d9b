import { ClearedBy, StoredKey, sqlTable } from '@core/storage/stored-key';
import { TOUR_USER } from './tour-user-table';

/** The slides each user has seen; after a log-out the whole tour shows again. */
export const TOUR_STORED_KEYS: StoredKey[] = [sqlTable('shell/tour', TOUR_USER.getName(), ClearedBy.LOG_OUT)];
