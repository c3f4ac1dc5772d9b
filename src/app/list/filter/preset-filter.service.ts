import { Injectable } from '@angular/core';

import { FilterGroup } from './filter-group';
import { FilterPreset } from './filter-preset';

/** Applies ready-made selections to filter groups. */
@Injectable({ providedIn: 'root' })
export class PresetFilterService {
  /**
   * A group with a preset becomes a new group whose selection is exactly the preset's; the others stay
   * the same objects. No presets: the given list.
   */
  presetFilters(groups: FilterGroup[], presets: FilterPreset[] | undefined): FilterGroup[] {
    if (!presets || presets.length === 0) {
      return groups;
    }
    return groups.map((group) => {
      const preset = presets.find((candidate) => candidate.filter === group.selector);
      if (!preset) {
        return group;
      }
      const elements = group.elements.map((element) => ({
        id: element.id,
        name: element.name,
        selected: preset.selectedItems.includes(element.id),
      }));
      return {
        selector: group.selector,
        filterName: group.filterName,
        isOpen: group.isOpen,
        elements,
        activeFilters: elements.filter((element) => element.selected).length,
      };
    });
  }
}
