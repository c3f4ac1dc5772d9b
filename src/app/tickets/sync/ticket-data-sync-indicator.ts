/*
 * Describes the ticket data progress line, which the user may cancel.
 */
import { SyncIndicator } from '@sync/indicator/sync-indicator';
import { SyncMode } from '@sync/run/sync-mode';

export const TicketDataSyncIndicator: SyncIndicator = {
  id: 'ticket',
  label: 'ticket.TICKET_DATA',
  mode: SyncMode.FOREGROUND,
  cancelable: true,
};
