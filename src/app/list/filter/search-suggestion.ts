/** One row of the suggestion card. */
export interface SearchSuggestion {
  name: string;
  /** Written into the search field when chosen. */
  value: string;
}
