/**
 * Path template for contacts; the braces mark the id to fill in.
 */
export enum WorkOrderContactsEndpoint {
  WORK_ORDER_CONTACTS = '/cmms/workorder/contacts/{workOrderId}',
}
