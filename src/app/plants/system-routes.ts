import { Routes } from '@angular/router';

import { SystemRoute } from './system-route';

/** The plant list and the page of one plant. */
export const SYSTEM_ROUTES: Routes = [
  {
    path: SystemRoute.SYSTEM_LIST,
    loadComponent: () => import('./system-list-page/system-list.page').then((m) => m.SystemListPage),
  },
  {
    path: SystemRoute.SYSTEM,
    loadComponent: () => import('./system-page/system.page').then((m) => m.SystemPage),
  },
];
