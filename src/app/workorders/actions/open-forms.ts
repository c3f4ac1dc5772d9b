import { WorkOrderForm } from '@workorders/data/work-order-form';
import { WorkOrder } from '@workorders/data/work-order';

/**
 * The forms still to be done, in the work order's order: neither completed on the server nor sent on
 * the device. A failed upload does not make a sent form open again.
 */
export function openForms(workOrder: WorkOrder): WorkOrderForm[] {
  return workOrder.forms.filter(
    (form) => form.completed === undefined && workOrder.local.forms?.get(form.id)?.completed === undefined,
  );
}
