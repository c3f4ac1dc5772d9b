import { WorkOrderStatus } from '@workorders/data/work-order-status';

/** The translation key of each work-order status. */
export const WORK_ORDER_STATUS_LABELS: Readonly<Record<WorkOrderStatus, string>> = {
  [WorkOrderStatus.OPEN]: 'status.OPEN',
  [WorkOrderStatus.DECLINED]: 'status.DECLINED',
  [WorkOrderStatus.IN_PROGRESS]: 'status.IN_PROGRESS',
  [WorkOrderStatus.PROCESSED]: 'status.PROCESSED',
  [WorkOrderStatus.CLOSED]: 'status.CLOSED',
};

/** The label of a status, or nothing for a status outside the five. */
export function workOrderStatusLabel(status: string | undefined): string | undefined {
  return status !== undefined && Object.hasOwn(WORK_ORDER_STATUS_LABELS, status)
    ? WORK_ORDER_STATUS_LABELS[status as WorkOrderStatus]
    : undefined;
}
