import { SyncIndicator } from '@sync/indicator/sync-indicator';
import { SyncMode } from '@sync/run/sync-mode';

/** The progress line of the work-order downloads; the user may cancel it. */
export const WorkOrderDataSyncIndicator: SyncIndicator = {
  id: 'work-order',
  label: 'workOrder.WORK_ORDER_DATA',
  mode: SyncMode.BACKGROUND,
  cancelable: true,
};
