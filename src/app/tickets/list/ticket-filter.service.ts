import { Injectable } from '@angular/core';

import { Ticket } from '@tickets/data/ticket';

/** The ticket list's free-text search. */
@Injectable({ providedIn: 'root' })
export class TicketFilterService {
  /**
   * Tickets whose designation or plant name holds the text, or whose id holds it once its first "t" is
   * dropped (so "T123" finds ticket 123). The text is matched as typed; a blank text keeps every ticket.
   */
  filterByInput(tickets: Ticket[], text: string | undefined): Ticket[] {
    if (text === undefined || text.trim() === '') {
      return tickets;
    }
    const needle = text.toLowerCase();
    const idNeedle = needle.replace('t', '');
    return tickets.filter(
      (ticket) =>
        (ticket.designation?.toLowerCase().includes(needle) ?? false) ||
        (ticket.systemName?.toLowerCase().includes(needle) ?? false) ||
        ticket.id.includes(idNeedle),
    );
  }
}
