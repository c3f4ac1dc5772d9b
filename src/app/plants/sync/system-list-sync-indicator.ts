/*
 * Describes the progress line on which SystemSyncService.pull counts the list download as one
 * item.
 */
import { SyncIndicator } from '@sync/indicator/sync-indicator';
import { SyncMode } from '@sync/run/sync-mode';

export const SystemListSyncIndicator: SyncIndicator = {
  id: 'system-list',
  label: 'system.SYSTEM_LIST',
  mode: SyncMode.FOREGROUND,
  cancelable: false,
};
