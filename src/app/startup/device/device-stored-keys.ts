import { ClearedBy, StoredKey, keyValueEntry } from '@core/storage/stored-key';
import { DeviceStorageKey } from './device-storage-key';

/** The push token last registered; log-out deregisters it before the wipe. */
export const DEVICE_STORED_KEYS: StoredKey[] = [
  keyValueEntry('startup/device', DeviceStorageKey.MODULE, DeviceStorageKey.TOKEN, ClearedBy.LOG_OUT),
];
