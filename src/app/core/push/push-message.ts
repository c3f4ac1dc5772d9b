/** The data payload of a push message as the push facility delivers it. */
export interface PushMessage {
  title?: string;
  message?: string;
  /** Kind of notification, such as "TICKET_ASSIGNED". */
  action?: string;
  /** JSON text: {ticketId} or {workOrderId}. */
  actionData?: string;
  /** Present only in remote commands; a message with it is never a notification. */
  command?: string;
  /** JSON text: {url} or {code}. May hold a one-time code: never log it. */
  commandData?: string;
  /** True when the user opened the message (system notification or its growl). */
  wasTapped?: boolean;
}
