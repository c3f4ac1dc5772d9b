import { EnvironmentProviders, inject, provideEnvironmentInitializer } from '@angular/core';

import { WorkOrderApiService } from '@workorders/api/work-order-api.service';
import { WorkOrderContactsApiService } from '@workorders/api/work-order-contacts-api.service';
import { WorkOrderFileApiService } from '@workorders/api/work-order-file-api.service';
import { WorkOrderFormApiService } from '@workorders/api/work-order-form-api.service';
import { WorkOrderListService } from '../work-order-list.service';
import { WorkOrderStorageService } from '../work-order-storage.service';

/** What end-to-end tests and benchmarks may use of the work-order data in the local build. */
export interface WorkOrderTestSeam {
  workOrderApiService: WorkOrderApiService;
  workOrderFormApiService: WorkOrderFormApiService;
  workOrderContactsApiService: WorkOrderContactsApiService;
  workOrderFileApiService: WorkOrderFileApiService;
  workOrderStorageService: WorkOrderStorageService;
  workOrderListService: WorkOrderListService;
}

declare global {
  interface Window {
    omTestWorkOrders?: WorkOrderTestSeam;
  }
}

/** Local build only: exposes the work-order clients and stores on `window.omTestWorkOrders`. */
export function provideWorkOrderTestSeam(): EnvironmentProviders {
  return provideEnvironmentInitializer(() => {
    window.omTestWorkOrders = {
      workOrderApiService: inject(WorkOrderApiService),
      workOrderFormApiService: inject(WorkOrderFormApiService),
      workOrderContactsApiService: inject(WorkOrderContactsApiService),
      workOrderFileApiService: inject(WorkOrderFileApiService),
      workOrderStorageService: inject(WorkOrderStorageService),
      workOrderListService: inject(WorkOrderListService),
    };
  });
}
