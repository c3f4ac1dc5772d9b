import { InjectionToken } from '@angular/core';

/** Where the usage report reads the start page's menu-entry name. */
export interface StartPageNameSource {
  getStartPageName(): string | Promise<string>;
}

export const START_PAGE_NAME_SOURCE = new InjectionToken<StartPageNameSource>('StartPageNameSource');
