/*
 * Error message shown for the default duration, with a fixed id and a dotted text key in place of
 * wording.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class FileTooLargeMessage implements MessageClass {
  readonly id = 'file-too-large';
  readonly message = 'file.FILE_TOO_LARGE';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
