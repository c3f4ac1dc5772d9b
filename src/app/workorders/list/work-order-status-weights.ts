import { WorkOrderStatus } from '@workorders/data/work-order-status';

/** The rank of each status in the status sort orders. */
export const WORK_ORDER_STATUS_WEIGHTS: Readonly<Record<WorkOrderStatus, number>> = {
  [WorkOrderStatus.OPEN]: 100,
  [WorkOrderStatus.IN_PROGRESS]: 200,
  [WorkOrderStatus.PROCESSED]: 300,
  [WorkOrderStatus.CLOSED]: 400,
  [WorkOrderStatus.DECLINED]: 500,
};
