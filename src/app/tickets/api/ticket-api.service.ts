/*
 * Turns ticket operations into requests on the portal API. The request methods build a path and
 * return the promise of the shared API service as it is, so answers are not checked here and a
 * failure reaches the caller. The list request is narrowed by query parameters taken from the user
 * record, a fixed set of statuses and a date window.
 */
import { Injectable, inject } from '@angular/core';

import { ApiService } from '@core/api/api.service';
import { ApiUrlService } from '@core/api/api-url.service';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { DateTimeFormat } from '@core/date/date-time-format';
import { TimeUnit } from '@core/date/time-unit';
import { StringTemplateService } from '@core/helpers/string-template.service';
import { USER } from '@startup/user/user-record';
import { TicketStatus } from '@tickets/data/ticket-status';
import { ApiTicket } from './api-ticket';
import { TicketDateRange } from './ticket-date-range';
import { TicketEndpoint } from './ticket-endpoint';
import { TicketHistoryEntry } from './ticket-history-entry';
import { TicketUpdateBody } from './ticket-update-body';

/**
 * Joined with commas into one query parameter; tickets in any other status are not asked for.
 */
const LISTED_STATUSES = [TicketStatus.OPEN, TicketStatus.ASSIGNED, TicketStatus.IN_PROGRESS];

/** The ticket endpoints of the portal API. */
@Injectable({ providedIn: 'root' })
export class TicketApiService {
  private readonly apiService = inject(ApiService);
  private readonly apiUrlService = inject(ApiUrlService);
  private readonly stringTemplateService = inject(StringTemplateService);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly user = inject(USER);

  /** The current user's open, assigned and started tickets changed within the window; the answer as sent. */
  getAll(): Promise<ApiTicket[]> {
    const range = this.getLastMonthDateRange();
    const path = this.apiUrlService.appendQueryParameters(TicketEndpoint.TICKETS, {
      'lastChangedAt[from]': range.min,
      'lastChangedAt[to]': range.max,
      assignee: this.user.username,
      status: LISTED_STATUSES.join(','),
    });
    return this.apiService.makeGetRequest<ApiTicket[]>(path);
  }

  /**
   * The assignment test relies on this call, because the assignee comes with the answer for one
   * ticket.
   */
  getDetails(ticketId: string): Promise<ApiTicket> {
    return this.apiService.makeGetRequest<ApiTicket>(this.detailsPath(ticketId));
  }

  /**
   * Sends only the fields of the body: starting work changes just the status, while a completion
   * also sets the assignee, possibly to null.
   */
  update(ticketId: string, body: TicketUpdateBody): Promise<unknown> {
    return this.apiService.makePatchRequest(this.detailsPath(ticketId), body);
  }

  /**
   * Entries come in the server's order; the caller filters and sorts them.
   */
  getHistories(ticketId: string): Promise<TicketHistoryEntry[]> {
    return this.apiService.makeGetRequest<TicketHistoryEntry[]>(
      this.stringTemplateService.prepare(TicketEndpoint.TICKET_HISTORIES, { ticketId }),
    );
  }

  /** From the start of today a month back to the end of tomorrow, in the zone in use. */
  getLastMonthDateRange(): TicketDateRange {
    // Both bounds start from this one value, so startOf and subtract must leave it unchanged. On
    // 15 March the window runs from 15 February 00:00 to the end of 16 March.
    const today = this.dateTimeFactory.create();
    return {
      min: today.startOf(TimeUnit.DAYS).subtract(1, TimeUnit.MONTHS).format(DateTimeFormat.ISO_8601_FOR_API),
      max: today.endOf(TimeUnit.DAYS).add(1, TimeUnit.DAYS).format(DateTimeFormat.ISO_8601_FOR_API),
    };
  }

  private detailsPath(ticketId: string): string {
    return this.stringTemplateService.prepare(TicketEndpoint.TICKET_DETAILS, { ticketId });
  }
}
