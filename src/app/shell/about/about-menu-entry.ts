import { MenuEntry } from '@shell/menu/menu-entry';
import { AboutRoute } from './about-route';

/** Every user sees it. */
export const AboutMenuEntry: MenuEntry = {
  name: 'about',
  title: 'about.ABOUT',
  pageUrl: AboutRoute.ABOUT,
  weight: 50,
  icon: 'icon-info2',
  closeOnClick: true,
};
