/*
 * Describes the progress line for uploading completed tickets, not cancelable.
 */
import { SyncIndicator } from '@sync/indicator/sync-indicator';
import { SyncMode } from '@sync/run/sync-mode';

export const TicketPushSyncIndicator: SyncIndicator = {
  id: 'ticket-push',
  label: 'ticket.TICKET_PUSH',
  mode: SyncMode.FOREGROUND,
  cancelable: false,
};
