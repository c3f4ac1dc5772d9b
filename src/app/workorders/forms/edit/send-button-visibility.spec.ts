/*
 * Checks the rule that shows or hides the Send footer as a plain function, without any Angular
 * set-up. The table varies decision, status, completion on the device and validity while loading
 * stays false; a separate case covers loading with all else in favour.
 */
import { WorkOrderAssignmentStatus } from '@workorders/data/work-order-assignment-status';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';
import { isSendButtonVisible } from './send-button-visibility';

/**
 * Holds little more than the fields the rule reads, hence the cast; a rule that reads another
 * field needs it here too.
 */
const workOrder = (status: WorkOrderStatus, completed?: boolean) =>
  ({ meta: { id: 7, status }, local: { completed } }) as unknown as WorkOrder;

describe('isSendButtonVisible', () => {
  const { ACCEPTED, DECLINED } = WorkOrderAssignmentStatus;
  // In the last row an absent validity must hide the footer just as false does, because the rule
  // asks for exactly true.
  it.each<
    [string, WorkOrderAssignmentStatus | undefined, WorkOrderStatus, boolean | undefined, boolean | undefined, boolean]
  >([
    ['accepted, in progress, valid', ACCEPTED, WorkOrderStatus.IN_PROGRESS, undefined, true, true],
    ['accepted, open, valid', ACCEPTED, WorkOrderStatus.OPEN, false, true, true],
    ['not decided', undefined, WorkOrderStatus.OPEN, undefined, true, false],
    ['declined', DECLINED, WorkOrderStatus.DECLINED, undefined, true, false],
    ['processed', ACCEPTED, WorkOrderStatus.PROCESSED, undefined, true, false],
    ['completed on the device', ACCEPTED, WorkOrderStatus.IN_PROGRESS, true, true, false],
    ['invalid', ACCEPTED, WorkOrderStatus.IN_PROGRESS, undefined, false, false],
    ['no value group', ACCEPTED, WorkOrderStatus.IN_PROGRESS, undefined, undefined, false],
  ])('%s: %s', (_case, decision, status, completed, valid, visible) => {
    expect(
      isSendButtonVisible({
        assignment: { status: decision },
        isLoading: false,
        workOrder: workOrder(status, completed),
        valid,
      }),
    ).toBe(visible);
  });

  // Differs from the first row of the table only in `isLoading`, so loading alone hides the
  // footer.
  it('stays hidden while loading', () => {
    expect(
      isSendButtonVisible({
        assignment: { status: ACCEPTED },
        isLoading: true,
        workOrder: workOrder(WorkOrderStatus.IN_PROGRESS),
        valid: true,
      }),
    ).toBe(false);
  });
});
