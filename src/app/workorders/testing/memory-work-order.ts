import { WorkOrderForm } from '@workorders/data/work-order-form';
import { WorkOrderMeta } from '@workorders/data/work-order-meta';
import { WorkOrder } from '@workorders/data/work-order';

/** A work order in memory for unit tests: no forms, files or local changes unless given. */
export function memoryWorkOrder(
  id: number,
  meta: Partial<WorkOrderMeta> = {},
  changes: Partial<Omit<WorkOrder, 'meta'>> = {},
): WorkOrder {
  return {
    id,
    meta: { id, title: `Work order ${id}`, ...meta },
    assignment: {},
    files: [],
    forms: [],
    local: { forms: new Map() },
    ...changes,
  };
}

/** A server form of the work order; `completed` marks it done on the server. */
export function memoryForm(id: number, workOrderId: number, changes: Partial<WorkOrderForm> = {}): WorkOrderForm {
  return { id, workOrderId, title: `Form ${id}`, formData: {}, formValue: {}, ...changes };
}
