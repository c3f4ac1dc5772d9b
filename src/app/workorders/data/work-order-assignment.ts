import { DateTime } from '@core/date/date-time';
import { WorkOrderAssignmentStatus } from './work-order-assignment-status';

/** An assignee decision: the server's last one, or one taken on the device. */
export interface WorkOrderAssignment {
  status?: WorkOrderAssignmentStatus | null;
  date?: DateTime;
  /** Set for a decline. */
  reason?: string | null;
}

export interface StoredWorkOrderAssignment {
  status?: WorkOrderAssignmentStatus | null;
  date?: string | null;
  reason?: string | null;
}
