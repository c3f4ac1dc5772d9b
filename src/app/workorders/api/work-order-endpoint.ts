/**
 * Path templates for work orders; the list is the one without an id.
 */
export enum WorkOrderEndpoint {
  WORK_ORDER = '/cmms/workorder/{workOrderId}',
  WORK_ORDER_CHUNK_LIST = '/cmms/workorder',
  WORK_ORDER_STATUS = '/cmms/workorder/{workOrderId}/status',
  WORK_ORDER_ASSIGNEE_STATUS = '/cmms/workorder/{workOrderId}/assigneeStatus',
}
