import { Routes } from '@angular/router';

import { ConfigRoute } from '@shell/config/config-route';
import { WORK_ORDER_ROUTES } from '@workorders/work-order-routes';

export const routes: Routes = [
  { path: '', redirectTo: '/initial', pathMatch: 'full' },
  {
    path: 'initial',
    loadComponent: () => import('@startup/initial/initial.page').then((m) => m.InitialPage),
  },
  {
    path: ConfigRoute.LIST,
    loadComponent: () => import('@shell/config/config-page/config.page').then((m) => m.ConfigPage),
  },
  {
    path: 'update',
    loadComponent: () => import('@startup/update/update-page/update.page').then((m) => m.UpdatePage),
  },
  ...WORK_ORDER_ROUTES,
];
