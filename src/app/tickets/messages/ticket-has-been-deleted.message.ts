import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class TicketHasBeenDeletedMessage implements MessageClass {
  readonly id = 'ticket-has-been-deleted';
  readonly message = 'ticket.TICKET_HAS_BEEN_DELETED';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
