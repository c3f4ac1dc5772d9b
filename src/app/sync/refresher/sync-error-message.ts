import { ApiError } from '@core/errors/api-error';
import { ErrorCode } from '@core/errors/error-code';
import { MessageClassType } from '@core/messages/message-class';
import { ApiErrorMessage } from '@sync/run/api-error-message';
import { NoInternetConnectionMessage } from '@sync/messages/no-internet-connection.message';
import { NoTicketPermissionMessage } from '@sync/messages/no-ticket-permission.message';
import { NoWorkOrderPermissionMessage } from '@sync/messages/no-work-order-permission.message';
import { TooManyFilesMessage } from '@sync/messages/too-many-files.message';
import { WorkOrderFormOverwriteMessage } from '@sync/messages/work-order-form-overwrite.message';

const FORBIDDEN = 403;
const TOO_MANY_FILES = 422;
/** Statuses the error interceptor hands on silently; it shows a growl for every other HTTP status. */
const BROADCAST_BY_INTERCEPTOR = [403, 404, 422, 455, 500];

const FORBIDDEN_MESSAGES = new Map<unknown, MessageClassType>([
  [ApiErrorMessage.TICKET_NO_PERMISSIONS, NoTicketPermissionMessage],
  [ApiErrorMessage.WORK_ORDER_ALREADY_FINISHED, WorkOrderFormOverwriteMessage],
  [ApiErrorMessage.WORK_ORDER_NO_PERMISSIONS, NoWorkOrderPermissionMessage],
  [ApiErrorMessage.WORK_ORDER_FORM_NO_PERMISSIONS, NoWorkOrderPermissionMessage],
]);

/** The user message for a failed synchronisation by its status and server text, if it has one. */
export function syncErrorMessage(error: ApiError | undefined): MessageClassType | undefined {
  switch (error?.status) {
    case ErrorCode.HTTP_NOT_CONNECTED:
      return NoInternetConnectionMessage;
    case TOO_MANY_FILES:
      return TooManyFilesMessage;
    case FORBIDDEN:
      return FORBIDDEN_MESSAGES.get(error.message);
    default:
      return undefined;
  }
}

/** A refused status change stays silent; an HTTP status the interceptor growled about is not shown twice. */
export function isShownOrSilent(error: ApiError | undefined): boolean {
  const status = error?.status;
  if (status === FORBIDDEN) {
    return error?.message === ApiErrorMessage.FORBIDDEN_STATUS_CHANGE;
  }
  return typeof status === 'number' && status >= 100 && status < 600 && !BROADCAST_BY_INTERCEPTOR.includes(status);
}
