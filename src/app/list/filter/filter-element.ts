/** One alternative of a filter group. */
export interface FilterElement {
  /** Compared exactly with the text form of an item's value at the group's selector. */
  id: string;
  /** Already translated. */
  name: string;
  selected: boolean;
}
