import { MessageClass } from './message-class';
import { MessageDuration } from './message-duration';
import { MessageType } from './message-type';

export class NoExternalAppAvailableMessage implements MessageClass {
  readonly id = 'no-external-app-available';
  readonly message = 'messages.NO_EXTERNAL_APP_AVAILABLE';
  readonly type = MessageType.WARNING;
  readonly duration = MessageDuration.DEFAULT;
  readonly icon = 'icon-puzzle3';
}
