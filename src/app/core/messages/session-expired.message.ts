import { MessageClass } from './message-class';
import { MessageDuration } from './message-duration';
import { MessageType } from './message-type';

export class SessionExpiredMessage implements MessageClass {
  readonly id = 'session-expired';
  readonly message = 'messages.SESSION_EXPIRED';
  readonly type = MessageType.WARNING;
  readonly duration = MessageDuration.DEFAULT;
}
