/*
 * Holds the data of one error message about a migration: a fixed id, a text key and the default
 * duration.
 */
import { MessageClass } from '@core/messages/message-class';
import { MessageDuration } from '@core/messages/message-duration';
import { MessageType } from '@core/messages/message-type';

export class MigrationErrorMessage implements MessageClass {
  readonly id = 'migration-error';
  readonly message = 'messages.MIGRATION_ERROR';
  readonly type = MessageType.ERROR;
  readonly duration = MessageDuration.DEFAULT;
}
