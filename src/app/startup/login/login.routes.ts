/*
 * Each page component sits behind a dynamic import, which the router calls when its path is first
 * visited, not when these routes are registered.
 */
import { Routes } from '@angular/router';

import { LoginRoute } from '@startup/auth/login-route';
import { LogoutRoute } from '@startup/logout/logout-route';

/** The log-in and the log-out page. */
export const LOGIN_ROUTES: Routes = [
  {
    path: LoginRoute.LOGIN,
    loadComponent: () => import('./login-page/login.page').then((m) => m.LoginPage),
  },
  {
    path: LogoutRoute.LOGOUT,
    loadComponent: () => import('@startup/logout/logout-page/logout.page').then((m) => m.LogoutPage),
  },
];
