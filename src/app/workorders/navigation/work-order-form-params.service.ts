import { Injectable } from '@angular/core';

import { WorkOrderFormParams } from './work-order-form-params';

/** Holds the parameters of the form page that opens next, from the tap until the page reads them. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFormParamsService {
  private params: WorkOrderFormParams | undefined;

  set(params: WorkOrderFormParams): void {
    this.params = params;
  }

  /** The parameters last set; they stay until replaced, so a page built again reads the same ones. */
  get(): WorkOrderFormParams | undefined {
    return this.params;
  }
}
