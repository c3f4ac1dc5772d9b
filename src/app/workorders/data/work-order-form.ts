import { DateTime } from '@core/date/date-time';

/** A plain-data record, as form definitions and values are. */
export type JsonRecord = Record<string, unknown>;

/** A form of the work order as the server holds it. */
export interface WorkOrderForm {
  id: number;
  workOrderId: number;
  title?: string;
  description?: string | null;
  /** The form definition. */
  formData: JsonRecord;
  /** The values saved on the server. */
  formValue: JsonRecord;
  saved?: DateTime;
  /** Set once the form has been finished on the server. */
  completed?: DateTime;
  created?: DateTime;
}

export interface StoredWorkOrderForm {
  id: number;
  workOrderId: number;
  form: JsonRecord;
  data: JsonRecord;
  title?: string;
  description?: string | null;
  saved?: string | null;
  completed?: string | null;
  created?: string | null;
}
