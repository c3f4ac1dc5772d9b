import { MenuEntry } from '@shell/menu/menu-entry';
import { ConfigRoute } from './config-route';

/** The side-menu entry of the settings page. */
export const CONFIG_MENU_ENTRY: MenuEntry = {
  name: 'config',
  title: 'common.CONFIG',
  pageUrl: ConfigRoute.LIST,
  weight: 40,
  icon: 'icon-cogs',
  closeOnClick: true,
};
