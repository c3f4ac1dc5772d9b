/*
 * Describes the error for a missing ticket permission; `message` holds a dotted key rather than
 * the display text, and no icon is set.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class NoTicketPermissionMessage implements MessageClass {
  readonly id = 'no-ticket-permission-error';
  readonly message = 'messages.NO_TICKET_PERMISSION';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
