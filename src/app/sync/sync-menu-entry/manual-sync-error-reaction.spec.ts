/*
 * Pins down, case by case, how a failure during a manual synchronisation is handled: with a
 * message of its own, in silence, or with a report. The function under test has no state, so one
 * table of inputs and expected reactions covers it. Status and text both matter for 403, where the
 * text decides between a message and silence.
 */
import { ApiError } from '@core/errors/api-error';
import { MessageClassType } from '@core/messages/message-class';
import { NoInternetConnectionMessage } from '@sync/messages/no-internet-connection.message';
import { NoTicketPermissionMessage } from '@sync/messages/no-ticket-permission.message';
import { NoWorkOrderPermissionMessage } from '@sync/messages/no-work-order-permission.message';
import { TooManyFilesMessage } from '@sync/messages/too-many-files.message';
import { WorkOrderFileUploadErrorMessage } from '@sync/messages/work-order-file-upload-error.message';
import { WorkOrderFormOverwriteMessage } from '@sync/messages/work-order-form-overwrite.message';
import { WorkOrderStatusErrorMessage } from '@sync/messages/work-order-status-error.message';
import { ApiErrorMessage } from '@sync/run/api-error-message';
import { ManualSyncErrorReaction, manualSyncErrorReaction } from './manual-sync-error-reaction';

/**
 * The default text serves the cases in which the status alone decides.
 */
const error = (status: number, message: unknown = 'Forbidden'): ApiError => ({ status, message });
const message = (type: MessageClassType): ManualSyncErrorReaction => ({ kind: 'message', message: type });

describe('manualSyncErrorReaction', () => {
  // Each entry holds the test's name, the failure and the expected reaction. A specific message
  // wins over the general rule for 403: a known permission text gets its growl, while "Nope"
  // matches none and stays silent. Whatever remains is reported, and `unexplained` says whether
  // the user still has to be told.
  it.each<[string, ApiError, ManualSyncErrorReaction]>([
    ['no connection', error(455), message(NoInternetConnectionMessage)],
    ['too many files', error(422), message(TooManyFilesMessage)],
    [
      'a finished form',
      error(403, ApiErrorMessage.WORK_ORDER_ALREADY_FINISHED),
      message(WorkOrderFormOverwriteMessage),
    ],
    ['no ticket rights', error(403, ApiErrorMessage.TICKET_NO_PERMISSIONS), message(NoTicketPermissionMessage)],
    [
      'no work-order rights',
      error(403, ApiErrorMessage.WORK_ORDER_NO_PERMISSIONS),
      message(NoWorkOrderPermissionMessage),
    ],
    [
      'no form rights',
      error(403, ApiErrorMessage.WORK_ORDER_FORM_NO_PERMISSIONS),
      message(NoWorkOrderPermissionMessage),
    ],
    ['a refused upload', error(803), message(WorkOrderFileUploadErrorMessage)],
    ['a refused status change', error(804), message(WorkOrderStatusErrorMessage)],
    ['the forbidden status change', error(403, ApiErrorMessage.FORBIDDEN_STATUS_CHANGE), { kind: 'silent' }],
    ['another 403 text', error(403, 'Nope'), { kind: 'silent' }],
    // The interceptor shows no growl for these, so the user hears of them at the end of the run.
    ['a server failure', error(500), { kind: 'report', unexplained: true }],
    ['a missing entry', error(404), { kind: 'report', unexplained: true }],
    ['a feature error code', error(801), { kind: 'report', unexplained: true }],
    // The interceptor already growled about it.
    ['a bad request', error(400), { kind: 'report', unexplained: false }],
  ])('%s', (_case, failure, reaction) => {
    // Compares the whole reaction, so a wrong `unexplained` fails just like a wrong kind. Message
    // classes are compared by identity.
    expect(manualSyncErrorReaction(failure)).toEqual(reaction);
  });
});
