import { MenuEntry } from '@shell/menu/menu-entry';

import { SystemRoute } from './system-route';

/** Every user may see plants, so the entry has no requirement. */
export const SystemMenuEntry: MenuEntry = {
  name: 'system',
  title: 'system.SYSTEM_LIST_OVERVIEW',
  pageUrl: SystemRoute.SYSTEM_LIST,
  weight: 30,
  icon: 'icon-tree6',
  closeOnClick: true,
  startPage: true,
};
