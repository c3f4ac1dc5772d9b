import { SortElement } from './sort-element';

/** The sort orders of one screen with the active one. */
export interface Sorting<T = unknown> {
  /** The `id` of the active element. */
  sortBy: string;
  /** The popover shows the sort orders. */
  isOpen: boolean;
  elements: SortElement<T>[];
}
