/*
 * Describes the ticket list progress line, which cannot be cancelled.
 */
import { SyncIndicator } from '@sync/indicator/sync-indicator';
import { SyncMode } from '@sync/run/sync-mode';

export const TicketListSyncIndicator: SyncIndicator = {
  id: 'ticket-list',
  label: 'ticket.TICKET_LIST',
  mode: SyncMode.FOREGROUND,
  cancelable: false,
};
