import { MessageClass } from './message-class';
import { MessageDuration } from './message-duration';
import { MessageType } from './message-type';

export class UnknownErrorMessage implements MessageClass {
  readonly id = 'unknown-error';
  readonly message = 'messages.UNKNOWN_ERROR_OCCURRED';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
