/** One sort order of a list. */
export interface SortElement<T = unknown> {
  id: string;
  /** Already translated. */
  name: string;
  /** Negative when `a` comes first, positive when `b` does, 0 for a tie. */
  sortFunction(a: T, b: T): number;
}
