/*
 * Describes the error for too many files as constant data; neither the limit nor the number of
 * files is part of it.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class TooManyFilesMessage implements MessageClass {
  readonly id = 'too-many-files';
  readonly message = 'messages.TOO_MANY_FILES';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
