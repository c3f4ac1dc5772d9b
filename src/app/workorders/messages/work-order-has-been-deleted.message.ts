import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

/** The server no longer has the work order that was refreshed. */
export class WorkOrderHasBeenDeletedMessage implements MessageClass {
  readonly id = 'work-order-has-been-deleted';
  readonly message = 'workOrder.message.WORK_ORDER_HAS_BEEN_DELETED';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
