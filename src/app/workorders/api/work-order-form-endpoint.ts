export enum WorkOrderFormEndpoint {
  WORK_ORDER_FORMS = '/cmms/workorderform/for-workorders/{workOrderId}',
  /** The placeholder takes the form's id, whatever its name says. */
  PUSH_WORK_ORDER_FORM = '/cmms/workorderform/{workOrderId}/form',
  SET_STATUS_OF_WORK_ORDER_FORM = '/cmms/workorderform/{workOrderFormId}/status',
}
