import { Injectable } from '@angular/core';

import { FilterGroup } from './filter-group';
import { Sorting } from './sorting';

/** Applies a screen's filter groups and sort order to its list. */
@Injectable({ providedIn: 'root' })
export class FilterService {
  /**
   * Keeps the items that match a selected element of every group with a selection (OR within a group,
   * AND across groups); a new list when some group narrowed it, else the given one.
   */
  filter<T>(list: T[], groups: FilterGroup[] | undefined): T[] {
    if (!groups) {
      return list;
    }
    let result = list;
    for (const group of groups) {
      const ids = new Set(group.elements.filter((element) => element.selected).map((element) => element.id));
      if (ids.size > 0) {
        result = result.filter((item) => {
          const value = this.getValue(item, group.selector);
          return value !== undefined && value !== null && ids.has(String(value));
        });
      }
    }
    return result;
  }

  /** Orders the list in place, stably, by the active order; the same list object. */
  sort<T>(list: T[] | undefined, sorting: Sorting<T> | undefined): T[] | undefined {
    const element = sorting?.elements.find((candidate) => candidate.id === sorting.sortBy);
    if (list && element) {
      list.sort((a, b) => element.sortFunction(a, b));
    }
    return list;
  }

  /** How many elements are selected over all groups. */
  getActiveFilterCount(groups: FilterGroup[] | undefined): number {
    return (groups ?? []).reduce((count, group) => count + group.elements.filter((e) => e.selected).length, 0);
  }

  /** The value at a dotted path; own members only, so "constructor" or "__proto__" read nothing. */
  getValue(item: unknown, selector: string): unknown {
    let value: unknown = item;
    for (const part of selector.split('.')) {
      if (value === undefined || value === null || typeof value !== 'object' || !Object.hasOwn(value, part)) {
        return undefined;
      }
      value = (value as Record<string, unknown>)[part];
    }
    return value;
  }
}
