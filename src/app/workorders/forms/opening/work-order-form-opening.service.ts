import { Injectable, inject } from '@angular/core';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { isKnownZone } from '@core/date/timezone.service';
import { SystemService } from '@plants/data/system.service';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderStorageService } from '@workorders/data/work-order-storage.service';
import { WorkOrderFormParams } from '@workorders/navigation/work-order-form-params';
import { WorkOrderFormParamsService } from '@workorders/navigation/work-order-form-params.service';

/**
 * What a form page opens with. The parameters live in memory only: after a reload, or for a page
 * opened by its address, the form is looked up by its id among the stored work orders instead.
 */
@Injectable({ providedIn: 'root' })
export class WorkOrderFormOpeningService {
  private readonly workOrderFormParamsService = inject(WorkOrderFormParamsService);
  private readonly workOrderListService = inject(WorkOrderListService);
  private readonly workOrderStorageService = inject(WorkOrderStorageService);
  private readonly systemService = inject(SystemService);
  private readonly timezoneConfigService = inject(TimezoneConfigService);

  /** The parameters of the form, or nothing when no stored work order holds it. */
  async getParams(formId: number | undefined): Promise<WorkOrderFormParams | undefined> {
    const held = this.workOrderFormParamsService.get();
    if (held && (formId === undefined || held.form.id === formId)) {
      return held;
    }
    if (formId === undefined) {
      return undefined;
    }
    for (const entry of await this.workOrderStorageService.getIndex()) {
      const workOrder = await this.workOrderListService.get(entry.id);
      const form = workOrder?.forms.find((candidate) => candidate.id === formId);
      if (workOrder && form) {
        const key = workOrder.meta.systemKey;
        const system = key ? await this.systemService.getSystem(key) : undefined;
        return { form, workOrder, systemTimezone: system?.timezone };
      }
    }
    return undefined;
  }

  /**
   * The plant's zone when the zone database knows it; the zone in use for an unknown one, and for an
   * absent one only when `fallbackWhenAbsent` (the edit page) asks for it.
   */
  zoneOf(systemTimezone: string | undefined, fallbackWhenAbsent: boolean): string | undefined {
    if (systemTimezone && isKnownZone(systemTimezone)) {
      return systemTimezone;
    }
    if (!systemTimezone && !fallbackWhenAbsent) {
      return undefined;
    }
    return this.timezoneConfigService.timezoneBehavior.getValue();
  }
}

/** The route's form id: leading decimal digits; anything else names no form. */
export function parseFormId(text: string | null): number | undefined {
  const id = Number.parseInt(text ?? '', 10);
  return Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}
