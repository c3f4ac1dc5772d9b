/*
 * Describes the progress line on which SystemSyncService counts plant records; cancelling it stops
 * further blocks.
 */
import { SyncIndicator } from '@sync/indicator/sync-indicator';
import { SyncMode } from '@sync/run/sync-mode';

export const SystemDataSyncIndicator: SyncIndicator = {
  id: 'system',
  label: 'system.SYSTEM_DATA',
  mode: SyncMode.BACKGROUND,
  cancelable: true,
};
