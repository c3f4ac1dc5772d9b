/*
 * Turns calls about work orders into requests under the app identity. Paths with a placeholder go
 * through the path service first, then the API service sends them. Both reads switch the cache
 * off, so a download after an upload is not answered from it. The two status changes are PATCH
 * requests whose answer is dropped; a failed request rejects the returned promise.
 */
import { Injectable, inject } from '@angular/core';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiService } from '@core/api/api.service';
import { WorkOrderAssignmentStatus } from '@workorders/data/work-order-assignment-status';
import { StoredWorkOrderIndexEntry } from '@workorders/data/work-order-index-entry';
import { StoredWorkOrderMeta } from '@workorders/data/work-order-meta';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrderEndpoint } from './work-order-endpoint';
import { WorkOrderPathService } from './work-order-path.service';

/** Work orders and their status on the app-service API. */
@Injectable({ providedIn: 'root' })
export class WorkOrderApiService {
  private readonly apiService = inject(ApiService);
  private readonly workOrderPathService = inject(WorkOrderPathService);

  /** One work order, uncached. */
  get(workOrderId: number): Promise<StoredWorkOrderMeta> {
    const path = this.workOrderPathService.prepare(WorkOrderEndpoint.WORK_ORDER, { workOrderId });
    return this.apiService.makeGetRequest(path, { disableCache: true }, ApiIdentity.APP);
  }

  /** The user's work-order list, uncached. */
  getForUser(): Promise<StoredWorkOrderIndexEntry[]> {
    // The list path has no placeholder, so it is used as it stands without `prepare`.
    return this.apiService.makeGetRequest(
      WorkOrderEndpoint.WORK_ORDER_CHUNK_LIST,
      { disableCache: true },
      ApiIdentity.APP,
    );
  }

  /**
   * Changes the status of the work order itself; accepting or declining goes through
   * `setAssignmentStatus` and another path.
   */
  async setStatus(workOrderId: number, status: WorkOrderStatus): Promise<void> {
    const path = this.workOrderPathService.prepare(WorkOrderEndpoint.WORK_ORDER_STATUS, { workOrderId });
    await this.apiService.makePatchRequest(path, { status }, ApiIdentity.APP);
  }

  /** An accept carries no `reason` member at all. */
  async setAssignmentStatus(workOrderId: number, status: WorkOrderAssignmentStatus, reason?: string): Promise<void> {
    const path = this.workOrderPathService.prepare(WorkOrderEndpoint.WORK_ORDER_ASSIGNEE_STATUS, { workOrderId });
    // Tests for `undefined` and not for a falsy value, so a blank or empty reason is still sent
    // with a decline.
    const body = reason === undefined ? { status } : { status, reason };
    await this.apiService.makePatchRequest(path, body, ApiIdentity.APP);
  }
}
