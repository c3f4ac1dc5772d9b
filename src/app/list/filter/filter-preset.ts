/** A ready-made selection for the group whose selector is `filter`. */
export interface FilterPreset {
  filter: string;
  /** The ids of the elements to select; every other element ends unselected. */
  selectedItems: string[];
}
