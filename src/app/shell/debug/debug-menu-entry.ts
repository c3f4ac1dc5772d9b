import { MenuEntry } from '@shell/menu/menu-entry';
import { DebugRoute } from './debug-route';

/** The debug page's side-menu entry, only in development mode. */
export function DebugMenuEntry(developmentMode: boolean): MenuEntry[] {
  if (!developmentMode) {
    return [];
  }
  return [
    {
      name: 'debug',
      title: 'debug.DEBUG',
      pageUrl: DebugRoute.DEBUG,
      weight: 998,
      icon: 'icon-bug2',
      closeOnClick: true,
    },
  ];
}
