import { ApplicationError } from '@core/errors/application-error';
import { ErrorCode } from '@core/errors/error-code';

/** Published when the back end refused the assignee decision. */
export class WorkOrderStatusError extends ApplicationError {
  constructor() {
    super(ErrorCode.WORK_ORDER_STATUS, 'messages.WORK_ORDER_STATUS_ERROR');
  }
}
