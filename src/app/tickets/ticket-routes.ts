/*
 * Maps the list path and the single-ticket path to their pages, whose code is fetched by dynamic
 * import when a route first needs it.
 */
import { Routes } from '@angular/router';

import { TicketRoute } from './ticket-route';

/** The ticket screens for the app's route list. */
export const TICKET_ROUTES: Routes = [
  {
    path: TicketRoute.LIST,
    loadComponent: () => import('./ticket-list-page/ticket-list.page').then((m) => m.TicketListPage),
  },
  {
    path: TicketRoute.TICKET,
    loadComponent: () => import('./ticket-page/ticket.page').then((m) => m.TicketPage),
  },
];
