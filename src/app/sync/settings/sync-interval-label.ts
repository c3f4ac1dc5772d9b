import { SyncInterval } from './sync-interval';

/** Translation keys of the intervals. */
export const SyncIntervalLabel: Record<SyncInterval, string> = {
  [SyncInterval.FIVE]: 'config.SYNC_INTERVAL_5',
  [SyncInterval.FIFTEEN]: 'config.SYNC_INTERVAL_15',
  [SyncInterval.THIRTY]: 'config.SYNC_INTERVAL_30',
  [SyncInterval.SIXTY]: 'config.SYNC_INTERVAL_60',
  [SyncInterval.DISABLED]: 'config.SYNC_INTERVAL_DISABLED',
};
