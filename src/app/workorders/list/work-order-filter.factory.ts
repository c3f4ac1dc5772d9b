import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { FilterGroup } from '@list/filter/filter-group';
import { FilterPreset } from '@list/filter/filter-preset';
import { PresetFilterService } from '@list/filter/preset-filter.service';
import { WORK_ORDER_STATUS_LABELS } from '@workorders/cards/work-order-status-labels';
import { WorkOrderStatus } from '@workorders/data/work-order-status';

const STATUS_SELECTOR = 'meta.status';

/** The statuses offered; closed work orders show only while none is selected. */
const OFFERED = [
  WorkOrderStatus.OPEN,
  WorkOrderStatus.IN_PROGRESS,
  WorkOrderStatus.PROCESSED,
  WorkOrderStatus.DECLINED,
];

/** The selection the list starts with: what still needs work. */
export const DEFAULT_WORK_ORDER_FILTER: FilterPreset[] = [
  { filter: STATUS_SELECTOR, selectedItems: [WorkOrderStatus.OPEN, WorkOrderStatus.IN_PROGRESS] },
];

/** The status filter of the work-order list. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFilterFactory {
  private readonly presetFilterService = inject(PresetFilterService);
  private readonly translateService = inject(TranslateService);

  /** The status group with the presets applied; by default open and in progress are selected. */
  create(presets: FilterPreset[] = DEFAULT_WORK_ORDER_FILTER): FilterGroup[] {
    const group: FilterGroup = {
      selector: STATUS_SELECTOR,
      filterName: this.translateService.instant('common.STATUS'),
      isOpen: false,
      elements: OFFERED.map((status) => ({
        id: status,
        name: this.translateService.instant(WORK_ORDER_STATUS_LABELS[status]),
        selected: false,
      })),
    };
    return this.presetFilterService.presetFilters([group], presets);
  }

  /**
   * The presets named by a list of status ids (as a route gives them); ids that are not offered are
   * ignored, and none left gives the default.
   */
  presetsOf(statusIds: string[]): FilterPreset[] {
    const selectedItems = statusIds.filter((id) => (OFFERED as string[]).includes(id));
    return selectedItems.length === 0 ? DEFAULT_WORK_ORDER_FILTER : [{ filter: STATUS_SELECTOR, selectedItems }];
  }
}
