import { Observable, map } from 'rxjs';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { MenuEntry } from '@shell/menu/menu-entry';
import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { TicketListService } from './data/ticket-list.service';
import { TicketStatus } from './data/ticket-status';
import { TicketRoute } from './ticket-route';

/** The number of open tickets in every published list; loading the cached list starts once. */
function openTicketCount(ticketListService: TicketListService, appErrorHandler: AppErrorHandler): Observable<number> {
  ticketListService.updateAll().catch((error: unknown) => appErrorHandler.handleError(error));
  return ticketListService.list.pipe(
    map((list) => list.filter((ticket) => ticket.status === TicketStatus.OPEN).length),
  );
}

/** The side-menu entry of the ticket list, with the count of open tickets as its badge. */
export const TicketMenuEntry: MenuEntry = {
  name: 'ticket',
  title: 'ticket.TICKET_LIST_OVERVIEW',
  pageUrl: TicketRoute.LIST,
  weight: 10,
  icon: 'icon-ticket',
  closeOnClick: true,
  requiredPartnerModules: [PartnerModule.TICKETING],
  requiredAcls: [Permission.TICKETING_VIEW],
  startPage: true,
  badgeCallback: { callback: openTicketCount, dependencies: [TicketListService, AppErrorHandler] },
};
