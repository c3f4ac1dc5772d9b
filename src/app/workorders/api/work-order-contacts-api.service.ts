import { Injectable, inject } from '@angular/core';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiService } from '@core/api/api.service';
import { WorkOrderContact } from '@workorders/data/work-order-contact';
import { WorkOrderContactsEndpoint } from './work-order-contacts-endpoint';
import { WorkOrderPathService } from './work-order-path.service';

/** The contacts of work orders on the app-service API. */
@Injectable({ providedIn: 'root' })
export class WorkOrderContactsApiService {
  private readonly apiService = inject(ApiService);
  private readonly workOrderPathService = inject(WorkOrderPathService);

  /** The answer's list for this work order; nothing when the answer has none. */
  async getContacts(workOrderId: number): Promise<WorkOrderContact[] | undefined> {
    const path = this.workOrderPathService.prepare(WorkOrderContactsEndpoint.WORK_ORDER_CONTACTS, { workOrderId });
    const answer = await this.apiService.makeGetRequest<Record<string, WorkOrderContact[] | undefined>>(
      path,
      {},
      ApiIdentity.APP,
    );
    return Object.hasOwn(answer, String(workOrderId)) ? answer[String(workOrderId)] : undefined;
  }
}
