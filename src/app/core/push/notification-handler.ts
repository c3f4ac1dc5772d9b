import { PushMessage } from './push-message';

/** A registered receiver of push messages; it gets every message and tests `action` or `command` itself. */
export interface NotificationHandler {
  /** The user opened the message. */
  handleClick(message: PushMessage): Promise<void>;
  /** The message arrived while the app runs. */
  handleArrival(message: PushMessage): Promise<void>;
}
