import { DateTime } from '@core/date/date-time';
import { JsonRecord } from './work-order-form';

/** The device's state of one form: a draft, or a sent form waiting for upload. */
export interface WorkOrderLocalForm {
  value: JsonRecord;
  syncFailed: boolean;
  /** When the user sent the form; absent for a draft. */
  completed?: DateTime;
}

export interface StoredWorkOrderLocalForm {
  value: JsonRecord;
  syncFailed?: boolean;
  completed?: string | null;
}

/** One stored local form state: [form id, state]. */
export type StoredWorkOrderLocalFormPair = [number, StoredWorkOrderLocalForm];
