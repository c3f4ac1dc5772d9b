/*
 * Copies an `ApiTicket` into the app's `Ticket`, turning date texts into `DateTime` values and
 * adding a label for the status. `create` starts from a blank ticket and leaves the copying to
 * `initialize`, which also works on an existing record.
 */
import { Injectable, inject } from '@angular/core';

import { DateTime } from '@core/date/date-time';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { ApiTicket } from '@tickets/api/api-ticket';
import { Ticket } from './ticket';
import { TicketStatus } from './ticket-status';
import { TicketStatusLabel } from './ticket-status-label';

/** Makes the ticket record from a stored row or from the back end's ticket. */
@Injectable({ providedIn: 'root' })
export class TicketFactory {
  private readonly dateTimeFactory = inject(DateTimeFactory);

  create(source?: ApiTicket): Ticket {
    // Without a source the caller gets this blank ticket: empty id, not finished.
    const ticket: Ticket = { id: '', finished: false };
    if (source) {
      this.initialize(ticket, source);
    }
    return ticket;
  }

  /**
   * Overwrites the fields below even with absent values, but leaves `finished` as it was, since
   * the source does not supply it.
   */
  initialize(ticket: Ticket, source: ApiTicket): void {
    ticket.id = source.id;
    ticket.systemKey = source.systemKey ?? undefined;
    ticket.designation = source.designation;
    ticket.description = source.description;
    ticket.summary = source.summary;
    ticket.assignee = source.assignee;
    ticket.status = source.status;
    ticket.priority = source.priority;
    ticket.includeInReports = source.includeInReports;
    ticket.fieldService = source.fieldService;
    ticket.severity = source.severity;
    ticket.createdAt = this.toDate(source.createdAt);
    ticket.lastChangedAt = this.toDate(source.lastChangedAt);
    // The cast checks nothing at run time; a status without an entry leaves the label undefined.
    ticket.statusLabel = TicketStatusLabel[source.status as TicketStatus];
  }

  // No date is absent, never an invalid value that would show as a broken date.
  private toDate(text: string | null | undefined): DateTime | undefined {
    return text === null || text === undefined ? undefined : this.dateTimeFactory.create(text);
  }
}
