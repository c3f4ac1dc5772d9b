import { MenuEntry } from '@shell/menu/menu-entry';

// The side-menu entry of the plant screens, which leads to a placeholder until those screens
// exist; the plant module takes it over.

export const SYSTEM_PLACEHOLDER_ENTRY: MenuEntry = {
  name: 'system',
  title: 'system.SYSTEM_LIST_OVERVIEW',
  pageUrl: 'system',
  weight: 30,
  icon: 'icon-tree6',
  closeOnClick: true,
  startPage: true,
};
