import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

/** The server refused a work order's status change; the local change was dropped. */
export class WorkOrderStatusErrorMessage implements MessageClass {
  readonly id = 'work-order-status-error';
  readonly message = 'messages.WORK_ORDER_STATUS_ERROR';
  readonly type = MessageType.WARNING;
  readonly duration = MessageDuration.DEFAULT;
}
