import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { FilterGroup } from '@list/filter/filter-group';
import { FilterPreset } from '@list/filter/filter-preset';
import { PresetFilterService } from '@list/filter/preset-filter.service';
import { TicketStatus } from '@tickets/data/ticket-status';
import { TicketStatusLabel } from '@tickets/data/ticket-status-label';

const STATUS_ORDER: TicketStatus[] = [
  TicketStatus.ASSIGNED,
  TicketStatus.IN_PROGRESS,
  TicketStatus.FINISHED,
  TicketStatus.OPEN,
];

/** The ticket list's status filter, its names translated when it is built. */
@Injectable({ providedIn: 'root' })
export class TicketFilterFactory {
  private readonly translateService = inject(TranslateService);
  private readonly presetFilterService = inject(PresetFilterService);

  create(presets?: FilterPreset[]): FilterGroup[] {
    const groups: FilterGroup[] = [
      {
        selector: 'status',
        filterName: this.translateService.instant('common.STATUS') as string,
        isOpen: false,
        elements: STATUS_ORDER.map((status) => ({
          id: status,
          name: this.translateService.instant(TicketStatusLabel[status]) as string,
          selected: false,
        })),
      },
    ];
    return presets ? this.presetFilterService.presetFilters(groups, presets) : groups;
  }
}
