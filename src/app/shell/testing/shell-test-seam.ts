import { Provider, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { MENU_ENTRIES } from '@shell/menu/menu-entries';
import { MenuEntry } from '@shell/menu/menu-entry';
import { CONTRIBUTED_MENU_ENTRIES } from '@shell/menu/testing/contributed-menu-entries';
import { PermissionService } from '@startup/permissions/permission.service';
import { UserService } from '@startup/user/user.service';

/** What end-to-end tests may do with the side menu's permissions, user and badges. */
export interface ShellTestSeam {
  /** Loads the logged-in user's permissions, as the log-in does. */
  loadPermissions(): Promise<void>;
  /** Back to the anonymous user without permissions, as the log-out does. */
  logOut(): Promise<void>;
  /** The count behind the badge of the test ticket entry. */
  setOpenTickets(count: number): void;
}

const openTickets = new BehaviorSubject(0);

/**
 * The features' side-menu entries under names of their own, so that they never clash with a feature's
 * entry. Every page is the waiting page, the one route that always exists; tickets get a badge, About "Beta".
 */
const TEST_MENU_ENTRIES: MenuEntry[] = CONTRIBUTED_MENU_ENTRIES.flat().map((entry) => ({
  ...entry,
  name: `test-${entry.name}`,
  pageUrl: 'initial',
  ...(entry.name === 'ticket' && { badgeCallback: { callback: () => openTickets } }),
  ...(entry.name === 'about' && { beta: true, closeOnClick: false }),
}));

/** Test entries in the side menu. */
export function shellTestSeamProviders(): Provider[] {
  return [{ provide: MENU_ENTRIES, multi: true, useValue: TEST_MENU_ENTRIES }];
}

/** The shell seam; made in an injection context once the app's injector exists. */
export function createShellTestSeam(): ShellTestSeam {
  const permissionService = inject(PermissionService);
  const userService = inject(UserService);
  return {
    loadPermissions: () => permissionService.load(),
    logOut: async () => {
      await userService.reset();
      await permissionService.clear();
    },
    setOpenTickets: (count) => openTickets.next(count),
  };
}
