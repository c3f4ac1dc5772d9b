import { Notification } from '@capacitor-firebase/messaging';

import { PushMessage } from './push-message';

const TEXT_MEMBERS = ['title', 'message', 'action', 'actionData', 'command', 'commandData'] as const;

/** The app's message from a notification of the device plug-in: its data payload plus whether it was tapped. */
export function toPushMessage(notification: Notification, wasTapped: boolean): PushMessage {
  const data = notification.data !== null && typeof notification.data === 'object' ? notification.data : {};
  const message: PushMessage = { wasTapped };
  for (const member of TEXT_MEMBERS) {
    const value = (data as Record<string, unknown>)[member];
    if (typeof value === 'string') {
      message[member] = value;
    }
  }
  return message;
}
