import { MenuEntry } from '@shell/menu/menu-entry';
import { LogoutRoute } from '@startup/logout/logout-route';

/** The last entry of the side menu; every user sees it. */
export const LogoutMenuEntry: MenuEntry = {
  name: 'logout',
  title: 'login.LOGOUT',
  pageUrl: LogoutRoute.LOGOUT,
  weight: 999,
  icon: 'icon-exit3',
  closeOnClick: true,
  displayArrow: false,
};
