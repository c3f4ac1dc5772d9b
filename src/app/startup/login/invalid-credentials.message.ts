/*
 * Describes the error message for refused credentials as constant data: an id, a text key, a type
 * and a duration.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class InvalidCredentialsMessage implements MessageClass {
  readonly id = 'invalid-credentials';
  readonly message = 'messages.INVALID_CREDENTIALS';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
