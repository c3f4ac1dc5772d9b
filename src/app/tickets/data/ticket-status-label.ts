import { TicketStatus } from './ticket-status';

/** The translation key of each status. */
export const TicketStatusLabel: Readonly<Record<TicketStatus, string>> = {
  [TicketStatus.IN_PROGRESS]: 'status.IN_PROGRESS',
  [TicketStatus.ASSIGNED]: 'status.ASSIGNED',
  [TicketStatus.FINISHED]: 'status.FINISHED',
  [TicketStatus.OPEN]: 'status.OPEN',
};
