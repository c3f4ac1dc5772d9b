import { ClearedBy, StoredKey, keyValueFamily, rawStore } from '@core/storage/stored-key';
import { WorkOrderLegacyFormStorageKey } from './work-order-legacy-form-storage-key';
import { WORK_ORDER_FORM_DRAFT_COPY_KEY } from './work-order-form-draft-copy.service';

const OWNER = 'workorders/forms';

/** The per-form areas, one entry per form id, and the copy of a draft taken when the page goes away. */
export const WORK_ORDER_FORM_STORED_KEYS: StoredKey[] = [
  keyValueFamily(OWNER, WorkOrderLegacyFormStorageKey.DATA, '', ClearedBy.LOG_OUT),
  keyValueFamily(OWNER, WorkOrderLegacyFormStorageKey.STATUS, '', ClearedBy.LOG_OUT),
  keyValueFamily(OWNER, WorkOrderLegacyFormStorageKey.SYNC_FAILED, '', ClearedBy.LOG_OUT),
  rawStore(
    OWNER,
    `the localStorage key "${WORK_ORDER_FORM_DRAFT_COPY_KEY}": a form draft not yet stored when the page went away, taken into its work order at the next opening of a form (dropped there when it belongs to another user)`,
    ClearedBy.NEVER,
  ),
];
