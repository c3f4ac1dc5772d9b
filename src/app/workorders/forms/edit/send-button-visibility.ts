import { WorkOrderAssignment } from '@workorders/data/work-order-assignment';
import { WorkOrderAssignmentStatus } from '@workorders/data/work-order-assignment-status';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';

/** What decides whether the Send footer shows. */
export interface SendButtonState {
  assignment?: WorkOrderAssignment;
  isLoading: boolean;
  workOrder?: WorkOrder;
  /** The value group's validity; absent while there is no group. */
  valid?: boolean;
}

/** Accepted, built, not processed, not completed on the device, and valid. */
export function isSendButtonVisible(state: SendButtonState): boolean {
  return (
    state.assignment?.status === WorkOrderAssignmentStatus.ACCEPTED &&
    !state.isLoading &&
    state.valid === true &&
    state.workOrder?.meta.status !== WorkOrderStatus.PROCESSED &&
    state.workOrder?.local.completed !== true
  );
}
