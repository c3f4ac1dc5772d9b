import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { SortHelper } from '@core/helpers/sort-helper';
import { SortElement } from '@list/filter/sort-element';
import { Sorting } from '@list/filter/sorting';
import { Ticket } from '@tickets/data/ticket';

/** The ids of the ticket list's sort orders. */
export enum TicketSortOrder {
  TICKET_NAME_ASC = 'ticketNameAsc',
  TICKET_NAME_DESC = 'ticketNameDesc',
  SYSTEM_NAME_ASC = 'systemNameAsc',
  SYSTEM_NAME_DESC = 'systemNameDesc',
}

const byDesignation = (a: Ticket, b: Ticket): number => SortHelper.naturalSortAsc(a.designation, b.designation);
const bySystemName = (a: Ticket, b: Ticket): number => SortHelper.naturalSortAsc(a.systemName, b.systemName);

/** The ticket list's four sort orders, their names translated when they are built. */
@Injectable({ providedIn: 'root' })
export class TicketSortingFactory {
  private readonly translateService = inject(TranslateService);

  /** An id that names none of the orders gives the default, plant ascending. */
  create(sortBy?: string): Sorting<Ticket> {
    const elements: SortElement<Ticket>[] = [
      this.element(TicketSortOrder.TICKET_NAME_ASC, 'sort.TICKET_NAME_ASCENDING', byDesignation),
      this.element(TicketSortOrder.TICKET_NAME_DESC, 'sort.TICKET_NAME_DESCENDING', (a, b) =>
        SortHelper.invert(byDesignation(a, b)),
      ),
      this.element(TicketSortOrder.SYSTEM_NAME_ASC, 'sort.SYSTEM_NAME_ASCENDING', bySystemName),
      this.element(TicketSortOrder.SYSTEM_NAME_DESC, 'sort.SYSTEM_NAME_DESCENDING', (a, b) =>
        SortHelper.invert(bySystemName(a, b)),
      ),
    ];
    const known = elements.some((element) => element.id === sortBy);
    return { sortBy: known && sortBy ? sortBy : TicketSortOrder.SYSTEM_NAME_ASC, isOpen: false, elements };
  }

  private element(
    id: TicketSortOrder,
    key: string,
    sortFunction: (a: Ticket, b: Ticket) => number,
  ): SortElement<Ticket> {
    return { id, name: this.translateService.instant(key) as string, sortFunction };
  }
}
