/** The work-order routes, in this order; placeholders are filled by `prepareRoute`. */
export enum WorkOrderRoute {
  LIST = 'workOrder',
  ELEMENT = 'workOrder/:workOrderId',
  VIEW = 'workOrderForm/:formId/view',
  EDIT = 'workOrderForm/:formId/edit',
  SAFETY_BRIEFING = 'system/:systemKey/safety-briefing',
}
