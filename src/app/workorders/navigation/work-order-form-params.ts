import { WorkOrderForm } from '@workorders/data/work-order-form';
import { WorkOrder } from '@workorders/data/work-order';

/** What a form page is opened with: handed over in memory, never as text in the address. */
export interface WorkOrderFormParams {
  /** The server form tapped. */
  form: WorkOrderForm;
  /** The record the opening screen showed. */
  workOrder: WorkOrder;
  /** The plant's IANA zone name; absent when the plant is not stored or has none. */
  systemTimezone?: string;
}
