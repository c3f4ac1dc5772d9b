import { WorkOrderForm } from '@workorders/data/work-order-form';

/** A tapped form with the plant's time zone, absent when the plant is not stored. */
export interface WorkOrderFormSelection {
  form: WorkOrderForm;
  systemTimezone?: string;
}
