/*
 * Describes the error for a failed work-order file upload; the id names the work order, while the
 * message key is the general one for file uploads.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

/** The server refused a work-order file. */
export class WorkOrderFileUploadErrorMessage implements MessageClass {
  readonly id = 'work-order-file-upload-error';
  readonly message = 'messages.FILE_UPLOAD_ERROR';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
