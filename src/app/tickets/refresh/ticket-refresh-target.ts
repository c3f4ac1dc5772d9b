import { Ticket } from '@tickets/data/ticket';

/** The screen a single-ticket refresh reports to. */
export interface TicketRefreshTarget {
  /** Shows the freshly read record. */
  show(ticket: Ticket): void;
  /** The ticket is no longer on the device for the user: the screen lets go of it. */
  leave(): unknown;
}
