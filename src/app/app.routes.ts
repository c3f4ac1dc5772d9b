/*
 * Maps URL paths to pages that the router loads lazily. The empty path leads to `/initial`, each
 * page written out here fetches its component by dynamic import when first visited, and the
 * work-order and ticket routes are spread in at the end.
 */
import { Routes } from '@angular/router';

import { ConfigRoute } from '@shell/config/config-route';
import { TICKET_ROUTES } from '@tickets/ticket-routes';
import { WORK_ORDER_ROUTES } from '@workorders/work-order-routes';

/**
 * The router takes the first match, so order matters when paths overlap; `pathMatch: 'full'` keeps
 * the empty path from matching as the prefix of every URL.
 */
export const routes: Routes = [
  { path: '', redirectTo: '/initial', pathMatch: 'full' },
  {
    path: 'initial',
    loadComponent: () => import('@startup/initial/initial-page/initial.page').then((m) => m.InitialPage),
  },
  {
    path: ConfigRoute.LIST,
    loadComponent: () => import('@shell/config/config-page/config.page').then((m) => m.ConfigPage),
  },
  {
    path: 'update',
    loadComponent: () => import('@startup/update/update-page/update.page').then((m) => m.UpdatePage),
  },
  {
    path: 'tour',
    loadComponent: () => import('@shell/tour/tour-page/tour.page').then((m) => m.TourPage),
  },
  {
    path: 'about',
    loadComponent: () => import('@shell/about/about-page/about.page').then((m) => m.AboutPage),
  },
  {
    path: 'aboutUs',
    loadComponent: () => import('@shell/about/about-us-page/about-us.page').then((m) => m.AboutUsPage),
  },
  {
    path: 'debug',
    loadComponent: () => import('@shell/debug/debug-page/debug.page').then((m) => m.DebugPage),
  },
  ...WORK_ORDER_ROUTES,
  ...TICKET_ROUTES,
];
