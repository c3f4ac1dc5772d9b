import { Routes } from '@angular/router';

export const routes: Routes = [
  { path: '', redirectTo: '/initial', pathMatch: 'full' },
  {
    path: 'initial',
    loadComponent: () => import('@startup/initial/initial.page').then((m) => m.InitialPage),
  },
  {
    path: 'update',
    loadComponent: () => import('@startup/update/update-page/update.page').then((m) => m.UpdatePage),
  },
];
