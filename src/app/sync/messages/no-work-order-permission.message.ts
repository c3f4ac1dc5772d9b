/*
 * Describes the error for a missing work-order permission, under an id and key separate from those
 * of the ticket permission.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class NoWorkOrderPermissionMessage implements MessageClass {
  readonly id = 'no-work-order-permission-error';
  readonly message = 'messages.NO_WORK_ORDER_PERMISSION';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
