/** Fixed server texts, compared exactly and case-sensitively with the message of a failed request. */
export enum ApiErrorMessage {
  WORK_ORDER_ALREADY_FINISHED = 'Not allowed to change finished work order form',
  WORK_ORDER_NO_PERMISSIONS = 'User is not authorized to access workorder.',
  WORK_ORDER_FORM_NO_PERMISSIONS = 'User is not authorized to access workorder form.',
  TICKET_NO_PERMISSIONS = 'User is not authorized to access ticket.',
  FORBIDDEN_STATUS_CHANGE = 'Status change is not allowed.',
}
