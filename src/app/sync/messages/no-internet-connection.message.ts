/*
 * Describes the notice for a missing internet connection as constant data; it is an INFO, not an
 * error, and brings its own icon.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class NoInternetConnectionMessage implements MessageClass {
  readonly id = 'no-internet-connection';
  readonly message = 'messages.NO_INTERNET_CONNECTION';
  readonly type = MessageType.INFO;
  readonly duration = MessageDuration.DEFAULT;
  readonly icon = 'icon-cloud-not-upload';
}
