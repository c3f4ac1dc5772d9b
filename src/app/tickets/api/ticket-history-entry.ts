/** One change of a ticket's history. */
export interface TicketHistoryEntry {
  /** Only "assigneeChanged" is read. */
  action: string;
  /** The user name the ticket was assigned to. */
  to?: string | null;
  /** The user name of who made the change. */
  personInCharge?: string | null;
  /** ISO 8601. */
  timestamp?: string;
}
