/** The server's status of a work order. */
export enum WorkOrderStatus {
  OPEN = 'open',
  DECLINED = 'declined',
  IN_PROGRESS = 'inProgress',
  PROCESSED = 'processed',
  CLOSED = 'closed',
}
