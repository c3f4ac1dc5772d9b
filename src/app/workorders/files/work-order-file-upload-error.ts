import { ApplicationError } from '@core/errors/application-error';
import { ErrorCode } from '@core/errors/error-code';

/** Published when the back end did not take an upload of work-order files. */
export class WorkOrderFileUploadError extends ApplicationError {
  constructor() {
    super(ErrorCode.WORK_ORDER_FILE_UPLOAD, 'messages.WORK_ORDER_FILE_UPLOAD_ERROR');
  }
}
