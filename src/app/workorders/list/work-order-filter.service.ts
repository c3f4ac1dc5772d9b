import { Injectable } from '@angular/core';

import { WorkOrder } from '@workorders/data/work-order';

/** The free-text search of the work-order list. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFilterService {
  /**
   * The work orders whose id, title, description or plant name holds the trimmed text, in any case,
   * in the list's order; an absent or blank text gives the list itself.
   */
  filterByInput(list: WorkOrder[], text: string | undefined): WorkOrder[] {
    const needle = text?.trim().toLowerCase() ?? '';
    if (needle === '') {
      return list;
    }
    return list.filter((workOrder) =>
      [String(workOrder.id), workOrder.meta.title, workOrder.meta.description, workOrder.meta.systemName].some(
        (value) => typeof value === 'string' && value.toLowerCase().includes(needle),
      ),
    );
  }
}
