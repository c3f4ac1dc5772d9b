import { Routes } from '@angular/router';

const placeholder = () =>
  import('@startup/initial/placeholder/placeholder-page/placeholder.page').then((m) => m.PlaceholderPage);

export const routes: Routes = [
  { path: '', redirectTo: '/initial', pathMatch: 'full' },
  {
    path: 'initial',
    loadComponent: () => import('@startup/initial/initial-page/initial.page').then((m) => m.InitialPage),
  },
  {
    path: 'update',
    loadComponent: () => import('@startup/update/update-page/update.page').then((m) => m.UpdatePage),
  },
  // Until their screens exist, these lead to a placeholder so the start flow can be tried end to end.
  { path: 'login', loadComponent: placeholder, data: { title: 'login.LOGIN' } },
  {
    path: 'tour',
    loadComponent: () =>
      import('@startup/initial/placeholder/tour-placeholder-page/tour-placeholder.page').then(
        (m) => m.TourPlaceholderPage,
      ),
  },
  { path: 'ticket', loadComponent: placeholder, data: { title: 'ticket.TICKET_LIST_OVERVIEW' } },
  { path: 'system', loadComponent: placeholder, data: { title: 'system.SYSTEM_LIST_OVERVIEW' } },
  { path: 'workOrder', loadComponent: placeholder, data: { title: 'workOrder.WORK_ORDERS' } },
];
