import { inject } from '@angular/core';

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

/** The work-order seam; made in an injection context once the app's injector exists. */
export function createWorkOrderTestSeam(): WorkOrderTestSeam {
  return {
    workOrderApiService: inject(WorkOrderApiService),
    workOrderFormApiService: inject(WorkOrderFormApiService),
    workOrderContactsApiService: inject(WorkOrderContactsApiService),
    workOrderFileApiService: inject(WorkOrderFileApiService),
    workOrderStorageService: inject(WorkOrderStorageService),
    workOrderListService: inject(WorkOrderListService),
  };
}
