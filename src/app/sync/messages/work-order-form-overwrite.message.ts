/*
 * Describes the error for an overwritten work-order form as constant data, with the same icon as
 * the message for a missing internet connection.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class WorkOrderFormOverwriteMessage implements MessageClass {
  readonly id = 'work-order-form-overwrite-error';
  readonly message = 'messages.WORK_ORDER_FORM_OVERWRITE_ERROR';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
  readonly icon = 'icon-cloud-not-upload';
}
