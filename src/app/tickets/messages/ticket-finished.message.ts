import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class TicketFinishedMessage implements MessageClass {
  readonly id = 'ticket-finished';
  readonly message = 'ticket.FINISHED';
  readonly type = MessageType.SUCCESS;
  readonly duration = MessageDuration.SHORT;
}
