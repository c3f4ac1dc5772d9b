import { Routes } from '@angular/router';

import { WorkOrderRoute } from './work-order-route';

// Each route shows the waiting page until its screen exists.
const placeholder = () =>
  import('./placeholder/work-order-placeholder.page').then((m) => m.WorkOrderPlaceholderPage);

/** The work-order routes for the app's route list. */
export const WORK_ORDER_ROUTES: Routes = Object.values(WorkOrderRoute).map((path) => ({
  path,
  loadComponent: placeholder,
}));
