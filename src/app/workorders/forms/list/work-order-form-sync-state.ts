import { WorkOrderForm } from '@workorders/data/work-order-form';
import { WorkOrder } from '@workorders/data/work-order';

/** The state of one form row. */
export enum WorkOrderFormSyncState {
  NEW = 'none',
  PENDING = 'pending',
  DONE = 'done',
  ERROR = 'error',
}

/**
 * A form the server completed is in trouble while the device still holds a value for it; otherwise a
 * failed upload is trouble, a draft (or nothing) is new, and a form sent on the device waits.
 */
export function formSyncState(form: WorkOrderForm, workOrder: WorkOrder | undefined): WorkOrderFormSyncState {
  const entry = workOrder?.local.forms?.get(form.id);
  if (form.completed) {
    return entry?.value !== undefined && entry.value !== null
      ? WorkOrderFormSyncState.ERROR
      : WorkOrderFormSyncState.DONE;
  }
  if (entry?.syncFailed === true) {
    return WorkOrderFormSyncState.ERROR;
  }
  return entry?.completed === undefined ? WorkOrderFormSyncState.NEW : WorkOrderFormSyncState.PENDING;
}

/** Forms sent on the device or, lacking that, completed on the server. */
export function completedFormCount(workOrder: WorkOrder | undefined): number {
  if (!workOrder?.forms) {
    return 0;
  }
  return workOrder.forms.filter((form) => workOrder.local.forms?.get(form.id)?.completed ?? form.completed).length;
}
