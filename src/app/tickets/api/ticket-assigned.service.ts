import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { USER } from '@startup/user/user-record';
import { TicketApiService } from './ticket-api.service';
import { TicketHistoryEntry } from './ticket-history-entry';

const ASSIGNEE_CHANGED = 'assigneeChanged';

/** What the upload asks before it changes a ticket. */
@Injectable({ providedIn: 'root' })
export class TicketAssignedService {
  private readonly ticketApiService = inject(TicketApiService);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly user = inject(USER);

  /**
   * Who last assigned the ticket to the current user, or null. The user name is matched ignoring
   * letter case, as the assignment test does, so a completion is not handed back to nobody.
   */
  async getUserWhoAssignedTicket(ticketId: string): Promise<string | null> {
    const username = this.user.username.toLowerCase();
    const histories = await this.ticketApiService.getHistories(ticketId);
    const assignments = (Array.isArray(histories) ? histories : []).filter(
      (entry) => entry.action === ASSIGNEE_CHANGED && entry.to?.toLowerCase() === username,
    );
    // A stable sort by instant: entries of the same instant keep the server's order.
    const sorted = assignments
      .map((entry, index) => ({ entry, index, at: this.instantOf(entry) }))
      .sort((a, b) => a.at - b.at || a.index - b.index);
    return sorted.at(-1)?.entry.personInCharge ?? null;
  }

  /** Whether the ticket's assignee is the current user, ignoring letter case. */
  async isTicketAssignedToUser(ticketId: string): Promise<boolean> {
    const ticket = await this.ticketApiService.getDetails(ticketId);
    if (typeof ticket?.assignee !== 'string') {
      return false;
    }
    return ticket.assignee.toLowerCase() === this.user.username.toLowerCase();
  }

  // Whole seconds, as the server's history is compared; an entry without a time sorts first.
  private instantOf(entry: TicketHistoryEntry): number {
    if (!entry.timestamp) {
      return -Infinity;
    }
    const millis = this.dateTimeFactory.create(entry.timestamp).now();
    return Number.isNaN(millis) ? -Infinity : Math.floor(millis / 1000);
  }
}
