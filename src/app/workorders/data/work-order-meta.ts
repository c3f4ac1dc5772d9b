import { DateTime } from '@core/date/date-time';
import { WorkOrderAssignmentStatus } from './work-order-assignment-status';
import { WorkOrderStatus } from './work-order-status';

/** The server's description of a work order, in memory. */
export interface WorkOrderMeta {
  id: number;
  systemId?: number;
  systemKey?: string;
  systemName?: string;
  ticketId?: number | null;
  title?: string;
  description?: string | null;
  status?: WorkOrderStatus;
  due?: DateTime;
  created?: DateTime;
  /** Only "accepted" or "declined"; screens take the decision from `assignment`, never from here. */
  assignmentStatus?: WorkOrderAssignmentStatus;
  assignmentStatusReason?: string | null;
  assignmentStatusDate?: DateTime;
}

/**
 * The meta as stored: first the back end's whole work-order object (plus `systemName`), later exactly
 * the members that `WorkOrderMetaFactory` writes back.
 */
export interface StoredWorkOrderMeta {
  id: number;
  systemId?: number;
  systemKey?: string;
  systemName?: string;
  ticketId?: number | null;
  title?: string;
  description?: string | null;
  status?: WorkOrderStatus;
  due?: string | null;
  created?: string | null;
  assigneeStatus?: string | null;
  assigneeStatusReason?: string | null;
  assigneeStatusDate?: string | null;
  [member: string]: unknown;
}
