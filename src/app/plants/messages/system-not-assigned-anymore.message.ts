/*
 * Describes the warning that SystemDetailService.refresh displays, passing the class itself, when
 * a plant is no longer in the store after its download.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class SystemNotAssignedAnymoreMessage implements MessageClass {
  readonly id = 'system-not-assigned-anymore';
  readonly message = 'messages.SYSTEM_NOT_ASSIGNED_ANYMORE';
  readonly type = MessageType.WARNING;
  readonly duration = MessageDuration.DEFAULT;
  readonly icon = 'icon-split';
}
