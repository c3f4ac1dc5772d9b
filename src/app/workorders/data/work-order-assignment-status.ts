/** The assignee's decision on a work order. */
export enum WorkOrderAssignmentStatus {
  ACCEPTED = 'accepted',
  DECLINED = 'declined',
}
