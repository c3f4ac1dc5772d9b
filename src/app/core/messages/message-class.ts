import { MessageType } from './message-type';

/**
 * What a user message declares. Each message is a class whose construction
 * without arguments fills these fields; its instance is a growl without click
 * handler or buttons.
 */
export interface MessageClass {
  id: string;
  /** Translation key. */
  message: string;
  /** One of the `MessageDuration` values. */
  duration: number;
  type: MessageType;
  icon?: string;
}

/** The constructor of a user message. */
export type MessageClassType<T extends MessageClass = MessageClass> = new () => T;
