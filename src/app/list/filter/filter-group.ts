import { FilterElement } from './filter-element';

/** One group of alternatives: an item passes when it matches one selected element (none selected: all pass). */
export interface FilterGroup {
  /** Dotted path into a list item, as "status" or "meta.status". */
  selector: string;
  /** The group's heading, already translated. */
  filterName: string;
  /** The popover shows the group's elements. */
  isOpen: boolean;
  /** How many elements are selected; filled by the popover and by presets. */
  activeFilters?: number;
  elements: FilterElement[];
}
