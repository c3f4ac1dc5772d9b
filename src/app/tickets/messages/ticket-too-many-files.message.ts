import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class TicketTooManyFilesMessage implements MessageClass {
  readonly id = 'ticket-too-many-files';
  readonly message = 'ticket.TOO_MANY_FILES';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
