import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { MENU_ENTRIES } from '@shell/menu/menu-entries';
import { MenuEntry } from '@shell/menu/menu-entry';
import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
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
 * Side-menu entries shaped like the features' own, under names of their own so that they never clash
 * with a feature's entry. Every page is the waiting page, the one route that always exists.
 */
const TEST_MENU_ENTRIES: MenuEntry[] = [
  {
    name: 'test-ticket',
    title: 'ticket.TICKET_LIST_OVERVIEW',
    pageUrl: 'initial',
    weight: 10,
    icon: 'icon-ticket',
    closeOnClick: true,
    startPage: true,
    requiredPartnerModules: [PartnerModule.TICKETING],
    requiredAcls: [Permission.TICKETING_VIEW],
    badgeCallback: { callback: () => openTickets },
  },
  { name: 'test-about', title: 'about.ABOUT', pageUrl: 'initial', weight: 50, icon: 'icon-info2', beta: true },
  {
    name: 'test-system',
    title: 'system.SYSTEM_LIST_OVERVIEW',
    pageUrl: 'initial',
    weight: 30,
    icon: 'icon-tree6',
    closeOnClick: true,
  },
  {
    name: 'test-workOrder',
    title: 'workOrder.WORK_ORDERS',
    pageUrl: 'initial',
    weight: 20,
    icon: 'icon-briefcase',
    closeOnClick: true,
    requiredPartnerModules: [PartnerModule.CMMS],
    requiredAcls: [Permission.CMMS_VIEW],
  },
  {
    name: 'test-logout',
    title: 'login.LOGOUT',
    pageUrl: 'initial',
    weight: 999,
    icon: 'icon-exit3',
    closeOnClick: true,
    displayArrow: false,
  },
  {
    name: 'test-config',
    title: 'common.CONFIG',
    pageUrl: 'initial',
    weight: 40,
    icon: 'icon-cogs',
    closeOnClick: true,
  },
];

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
