/*
 * Declares the work-order entries of the key-value store, each with the code area it belongs to
 * and the event that clears it.
 */
import { ClearedBy, StoredKey, keyValueEntry, keyValueFamily } from '@core/storage/stored-key';
import { WorkOrderStorageKey } from './work-order-storage-key';

/**
 * Starts the record keys ("wo-7") as well as the form keys ("wo-7-form-42"). The index and the
 * zoom level lie in the record area without it, so they need entries of their own.
 */
const RECORD_PREFIX = 'wo-';

/** The work-order areas; all go with the wipe at log-out. */
export const WORK_ORDER_STORED_KEYS: StoredKey[] = [
  keyValueEntry('workorders/data', WorkOrderStorageKey.WORK_ORDER, WorkOrderStorageKey.INDEX, ClearedBy.LOG_OUT),
  keyValueFamily('workorders/data', WorkOrderStorageKey.WORK_ORDER, RECORD_PREFIX, ClearedBy.LOG_OUT),
  keyValueFamily('workorders/data', WorkOrderStorageKey.FORM, RECORD_PREFIX, ClearedBy.LOG_OUT),
  keyValueFamily('workorders/data', WorkOrderStorageKey.LOCAL_FORM, RECORD_PREFIX, ClearedBy.LOG_OUT),
  keyValueFamily('workorders/files', WorkOrderStorageKey.FILE_CONTENT, '', ClearedBy.LOG_OUT),
  // Written by the form zoom setting.
  keyValueEntry('workorders/zoom', WorkOrderStorageKey.WORK_ORDER, WorkOrderStorageKey.ZOOM, ClearedBy.LOG_OUT),
];
