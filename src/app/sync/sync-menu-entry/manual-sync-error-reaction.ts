import { ApiError } from '@core/errors/api-error';
import { ErrorCode } from '@core/errors/error-code';
import { MessageClassType } from '@core/messages/message-class';
import { WorkOrderFileUploadErrorMessage } from '@sync/messages/work-order-file-upload-error.message';
import { WorkOrderStatusErrorMessage } from '@sync/messages/work-order-status-error.message';
import { isShownOrSilent, syncErrorMessage } from '@sync/refresher/sync-error-message';

const FORBIDDEN = 403;

/** What the manual synchronisation does with one broadcast failure. */
export type ManualSyncErrorReaction =
  | { kind: 'message'; message: MessageClassType }
  /** A refused request the user need not hear of. */
  | { kind: 'silent' }
  /** Logged and sent to the crash reporter; `unexplained` when no growl told the user about it. */
  | { kind: 'report'; unexplained: boolean };

/** Refused work-order uploads and status changes get their own growls, so they never pass unseen. */
export function manualSyncErrorReaction(error: ApiError | undefined): ManualSyncErrorReaction {
  const message = syncErrorMessage(error) ?? workOrderMessage(error?.status);
  if (message) {
    return { kind: 'message', message };
  }
  if (error?.status === FORBIDDEN) {
    return { kind: 'silent' };
  }
  return { kind: 'report', unexplained: !isShownOrSilent(error) };
}

function workOrderMessage(status: number | undefined): MessageClassType | undefined {
  switch (status) {
    case ErrorCode.WORK_ORDER_FILE_UPLOAD:
      return WorkOrderFileUploadErrorMessage;
    case ErrorCode.WORK_ORDER_STATUS:
      return WorkOrderStatusErrorMessage;
    default:
      return undefined;
  }
}
