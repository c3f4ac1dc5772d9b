/*
 * Fetches the forms of a work order and sends back their values and status. Reading goes by work
 * order id, while both writes go by the form's own id. The answers are passed on with their JSON
 * texts unparsed, so turning them into objects is left to the caller.
 */
import { Injectable, inject } from '@angular/core';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiService } from '@core/api/api.service';
import { JsonRecord } from '@workorders/data/work-order-form';
import { WorkOrderFormEndpoint } from './work-order-form-endpoint';
import { WorkOrderFormStatus } from './work-order-form-status';
import { WorkOrderPathService } from './work-order-path.service';

/** A server form as the back end sends it: `form` and `data` are JSON texts. */
export interface WorkOrderFormAnswer {
  id: number;
  workOrderId: number;
  /**
   * Still text at this point; it has to be parsed before its members can be read.
   */
  form: string;
  /**
   * May be null, unlike `form`, so a reader has to allow for a form without data.
   */
  data: string | null;
  title?: string;
  description?: string | null;
  saved?: string | null;
  completed?: string | null;
  created?: string | null;
}

/** The forms of work orders on the app-service API. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFormApiService {
  private readonly apiService = inject(ApiService);
  private readonly workOrderPathService = inject(WorkOrderPathService);

  getAll(workOrderId: number): Promise<WorkOrderFormAnswer[]> {
    const path = this.workOrderPathService.prepare(WorkOrderFormEndpoint.WORK_ORDER_FORMS, { workOrderId });
    return this.apiService.makeGetRequest(path, {}, ApiIdentity.APP);
  }

  /** Sends the form's values as the body itself. */
  async pushFormData(formId: number, value: JsonRecord): Promise<void> {
    // The form's id is passed under the key `workOrderId`, whereas `setStatus` passes it as
    // `workOrderFormId`.
    const path = this.workOrderPathService.prepare(WorkOrderFormEndpoint.PUSH_WORK_ORDER_FORM, { workOrderId: formId });
    await this.apiService.makePatchRequest(path, value, ApiIdentity.APP);
  }

  /**
   * Wraps the status in an object, while `pushFormData` sends its record unwrapped.
   */
  async setStatus(formId: number, status: WorkOrderFormStatus): Promise<void> {
    const path = this.workOrderPathService.prepare(WorkOrderFormEndpoint.SET_STATUS_OF_WORK_ORDER_FORM, {
      workOrderFormId: formId,
    });
    await this.apiService.makePatchRequest(path, { status }, ApiIdentity.APP);
  }
}
