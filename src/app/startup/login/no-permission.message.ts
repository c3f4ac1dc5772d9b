/*
 * A fixed error message whose text is a translation key; callers hand the class itself to
 * MessageService.display, not an instance.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class NoPermissionMessage implements MessageClass {
  readonly id = 'no-permission';
  readonly message = 'common.NO_PERMISSION';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
  readonly icon = 'icon-lock5';
}
