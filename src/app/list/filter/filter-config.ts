import { FilterGroup } from './filter-group';
import { Sorting } from './sorting';

/** What the filter popover shows, after a change. */
export interface FilterConfig {
  filters?: FilterGroup[];
  sorting?: Sorting;
}
