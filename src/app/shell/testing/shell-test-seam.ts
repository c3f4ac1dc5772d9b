import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { MENU_ENTRIES } from '@shell/menu/menu-entries';
import { MenuEntry } from '@shell/menu/menu-entry';
import { CONTRIBUTED_MENU_ENTRIES } from '@shell/menu/testing/contributed-menu-entries';
import { PermissionService } from '@startup/permissions/permission.service';
import { UserService } from '@startup/user/user.service';

/** What end-to-end tests reach as `window.omTestShell` in the local build. */
export interface ShellTestSeam {
  /** Loads the logged-in user's permissions, as the log-in does. */
  loadPermissions(): Promise<void>;
  /** Back to the anonymous user without permissions, as the log-out does. */
  logOut(): Promise<void>;
  /** The count behind the badge of the test ticket entry. */
  setOpenTickets(count: number): void;
}

declare global {
  interface Window {
    omTestShell?: ShellTestSeam;
  }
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

/** Local build only: test entries in the side menu and `window.omTestShell`. */
export function provideShellTestSeam(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: MENU_ENTRIES, multi: true, useValue: TEST_MENU_ENTRIES },
    provideEnvironmentInitializer(() => {
      const permissionService = inject(PermissionService);
      const userService = inject(UserService);
      window.omTestShell = {
        loadPermissions: () => permissionService.load(),
        logOut: async () => {
          await userService.reset();
          await permissionService.clear();
        },
        setOpenTickets: (count) => openTickets.next(count),
      };
    }),
  ];
}
