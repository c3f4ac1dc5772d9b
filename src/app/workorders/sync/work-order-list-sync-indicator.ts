import { SyncIndicator } from '@sync/indicator/sync-indicator';
import { SyncMode } from '@sync/run/sync-mode';

/** The progress line of the work-order index pull. */
export const WorkOrderListSyncIndicator: SyncIndicator = {
  id: 'work-order-list',
  label: 'workOrder.WORK_ORDER_LIST',
  mode: SyncMode.FOREGROUND,
  cancelable: false,
};
