/*
 * Describes the progress line for uploading starts of work, not cancelable.
 */
import { SyncIndicator } from '@sync/indicator/sync-indicator';
import { SyncMode } from '@sync/run/sync-mode';

export const TicketPushStatusSyncIndicator: SyncIndicator = {
  id: 'ticket-push-status',
  label: 'ticket.TICKET_PUSH_STATUS',
  mode: SyncMode.FOREGROUND,
  cancelable: false,
};
