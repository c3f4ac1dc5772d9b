import { Injectable, inject } from '@angular/core';

import { StringTemplateService } from '@core/helpers/string-template.service';
import { checkedId } from '@workorders/data/work-order-keys';

/** Fills an endpoint's placeholders with ids, each checked to be a non-negative integer and written in decimal. */
@Injectable({ providedIn: 'root' })
export class WorkOrderPathService {
  private readonly stringTemplateService = inject(StringTemplateService);

  prepare(template: string, ids: Record<string, number>): string {
    const params = Object.fromEntries(Object.entries(ids).map(([name, id]) => [name, String(checkedId(id))]));
    return this.stringTemplateService.prepare(template, params);
  }
}
