/*
 * Bundles the fixed id, text key, error type and default duration of the message about a file of
 * the wrong type.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class WrongFileTypeMessage implements MessageClass {
  readonly id = 'wrong-file-type';
  readonly message = 'file.WRONG_FILE_TYPE';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
