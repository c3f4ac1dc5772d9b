import { SyncIndicator } from '@sync/indicator/sync-indicator';
import { SyncMode } from '@sync/run/sync-mode';

/** The progress line of the work-order uploads. */
export const WorkOrderPushSyncIndicator: SyncIndicator = {
  id: 'work-order-push',
  label: 'workOrder.WORK_ORDER_PUSH',
  mode: SyncMode.FOREGROUND,
  cancelable: false,
};
