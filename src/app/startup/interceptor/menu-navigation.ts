import { InjectionToken } from '@angular/core';

/** The side menu and page navigation as the error rules use them when a session ends. */
export interface MenuNavigation {
  close(): Promise<void>;
  /** Makes `url` the new root page. */
  navigateBase(url: string): Promise<void>;
}

/** Provided by the app root, from the side menu's own navigation. */
export const MENU_NAVIGATION = new InjectionToken<MenuNavigation>('MenuNavigation');
