import { WorkOrderLocalFile } from '@workorders/files/work-order-local-file';
import { StoredWorkOrderAssignment, WorkOrderAssignment } from './work-order-assignment';
import { StoredWorkOrderLocalFormPair, WorkOrderLocalForm } from './work-order-local-form';

/** The device's changes waiting for upload; each member is absent when there is nothing of its kind. */
export interface WorkOrderLocal {
  /** Wins over the record's `assignment` until it is uploaded. */
  assignment?: WorkOrderAssignment;
  /** Form id to state; present after every read from storage. */
  forms?: Map<number, WorkOrderLocalForm>;
  files?: WorkOrderLocalFile[];
  /** The user completed the work order on the device. */
  completed?: boolean;
}

export interface StoredWorkOrderLocal {
  assignment?: StoredWorkOrderAssignment;
  /** Kept under keys of their own, not inside the record. */
  forms?: StoredWorkOrderLocalFormPair[];
  files?: WorkOrderLocalFile[];
  completed?: boolean;
}
