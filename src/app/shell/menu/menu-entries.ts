import { InjectionToken } from '@angular/core';

import { MenuEntry } from './menu-entry';

/** One list of side-menu entries per contributing module, in contribution order. */
export const MENU_ENTRIES = new InjectionToken<readonly MenuEntry[][]>('MENU_ENTRIES');
