import { ApplicationError } from '@core/errors/application-error';
import { ErrorCode } from '@core/errors/error-code';

/** Published when the back end refused a sent form. */
export class WorkOrderFormOverwriteError extends ApplicationError {
  constructor() {
    super(ErrorCode.WORK_ORDER_OVERWRITE, 'messages.WORK_ORDER_FORM_OVERWRITE_ERROR');
  }
}
