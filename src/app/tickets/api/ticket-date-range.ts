/** The last-change window of the ticket list request, as sent. */
export interface TicketDateRange {
  min: string;
  max: string;
}
