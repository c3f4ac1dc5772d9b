/*
 * Describes the warning that WorkOrderNotificationService displays when a tapped push message
 * leads to no stored work order; the text is a translation key.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class WorkOrderNotAssignedAnymoreMessage implements MessageClass {
  readonly id = 'work-order-not-assigned-anymore';
  readonly message = 'messages.WORK_ORDER_NOT_ASSIGNED_ANYMORE';
  readonly duration = MessageDuration.DEFAULT;
  readonly type = MessageType.WARNING;
  readonly icon = 'icon-split';
}
