/*
 * Bundles a fixed id, translation key, type and duration, so every new instance describes the same
 * error message.
 */
import { MessageClass } from './message-class';
import { MessageDuration } from './message-duration';
import { MessageType } from './message-type';

export class InsufficientStorageSpaceMessage implements MessageClass {
  readonly id = 'insufficient-storage-space';
  readonly message = 'messages.INSUFFICIENT_STORAGE_SPACE';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
