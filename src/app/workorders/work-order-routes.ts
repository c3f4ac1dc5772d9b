/*
 * Turns the work-order paths into lazily loaded Angular routes. The enum supplies both the path
 * and the order, and the table supplies the screen, which is imported when its route is first
 * opened.
 */
import { Route, Routes } from '@angular/router';

import { WorkOrderRoute } from './work-order-route';

/**
 * The Record type makes a path without a screen a compile error; the order of entries here has no
 * effect.
 */
const SCREENS: Record<WorkOrderRoute, Route['loadComponent']> = {
  [WorkOrderRoute.LIST]: () =>
    import('./list/work-order-list-page/work-order-list.page').then((m) => m.WorkOrderListPage),
  [WorkOrderRoute.ELEMENT]: () => import('./work-order-page/work-order.page').then((m) => m.WorkOrderPage),
  [WorkOrderRoute.EDIT]: () =>
    import('./forms/edit/work-order-form-page/work-order-form.page').then((m) => m.WorkOrderFormPage),
  [WorkOrderRoute.VIEW]: () =>
    import('./forms/view/work-order-form-view-page/work-order-form-view.page').then((m) => m.WorkOrderFormViewPage),
  [WorkOrderRoute.SAFETY_BRIEFING]: () =>
    import('./safety-briefing-page/safety-briefing.page').then((m) => m.SafetyBriefingPage),
};

/** The work-order routes for the app's route list. */
export const WORK_ORDER_ROUTES: Routes = Object.values(WorkOrderRoute).map((path) => ({
  path,
  loadComponent: SCREENS[path],
}));
