import { StoredWorkOrderAssignment, WorkOrderAssignment } from './work-order-assignment';
import { WorkOrderContact } from './work-order-contact';
import { StoredWorkOrderFile, WorkOrderFile } from './work-order-file';
import { StoredWorkOrderForm, WorkOrderForm } from './work-order-form';
import { StoredWorkOrderLocal, WorkOrderLocal } from './work-order-local';
import { StoredWorkOrderMeta, WorkOrderMeta } from './work-order-meta';

/** One work order in memory; `local` is always there, `forms` is the complete list. */
export interface WorkOrder {
  id: number;
  meta: WorkOrderMeta;
  /** The decision as the server last reported it. */
  assignment: WorkOrderAssignment;
  files: WorkOrderFile[];
  forms: WorkOrderForm[];
  contacts?: WorkOrderContact[];
  local: WorkOrderLocal;
  dirty?: boolean;
}

/**
 * A work order as stored. The record under "wo-" + id holds neither `forms` nor `forms` of `local`;
 * the storage service joins them in on reading and takes them out on writing.
 */
export interface StoredWorkOrder {
  id: number;
  meta: StoredWorkOrderMeta;
  assignment?: StoredWorkOrderAssignment;
  /** Where older records keep the decision. */
  assignee?: StoredWorkOrderAssignment;
  files?: StoredWorkOrderFile[];
  forms?: StoredWorkOrderForm[];
  contacts?: WorkOrderContact[];
  local?: StoredWorkOrderLocal;
  dirty?: boolean;
}
