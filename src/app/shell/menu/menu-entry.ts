import { ProviderToken } from '@angular/core';
import { Observable } from 'rxjs';

import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';

/**
 * Work bound to a menu entry. Each dependency is resolved to the app's instance of that service
 * and handed to `callback` as its arguments, in list order.
 */
export interface MenuEntryCallback<R = unknown> {
  /** Typed by the entry's author; `never[]` accepts a function of any parameter types. */
  callback: (...services: never[]) => R;
  dependencies?: ProviderToken<unknown>[];
}

/** One entry of the side menu, contributed as constant data under `MENU_ENTRIES`. */
export interface MenuEntry {
  /** Distinct among all contributions; stored as start page and part of the item's automation id. */
  name: string;
  /** Translation key of the label. */
  title: string;
  /** Route opened as the new root page on a tap. */
  pageUrl?: string;
  /** Web address opened in the in-app browser on a tap. */
  url?: string;
  /** Position in the side menu, ascending. */
  weight: number;
  /** Glyph name shown before the label, as "icon-ticket". */
  icon?: string;
  /** True: a tap first closes the side menu. */
  closeOnClick?: boolean;
  /** False: the item has no detail arrow. */
  displayArrow?: boolean;
  /** True: the entry can be chosen as start page. */
  startPage?: boolean;
  /** True: the item carries a "Beta" badge. */
  beta?: boolean;
  /** Every one must be held; absent or empty: no requirement. */
  requiredPartnerModules?: (PartnerModule | number)[];
  /** Every one must be held; absent or empty: no requirement. */
  requiredAcls?: (Permission | string)[];
  /** Work run on a tap, awaited. */
  callback?: MenuEntryCallback<unknown>;
  /** Yields at once the count source of the item's badge, which replays its current count. */
  badgeCallback?: MenuEntryCallback<Observable<number>>;
}
