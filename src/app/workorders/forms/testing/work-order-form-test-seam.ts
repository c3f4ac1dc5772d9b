import { inject } from '@angular/core';

import { WorkOrderFormDataStorageService } from '../service/work-order-form-data-storage.service';
import { WorkOrderFormDraftStorageService } from '../service/work-order-form-draft-storage.service';

/** What end-to-end tests and benchmarks may use of the form pages' stores in the local build. */
export interface WorkOrderFormTestSeam {
  /** Plants per-form values as an older app version left them. */
  workOrderFormDataStorageService: WorkOrderFormDataStorageService;
  /** The draft store, to count or time the saves. */
  workOrderFormDraftStorageService: WorkOrderFormDraftStorageService;
}

/** The form-page seam; made in an injection context once the app's injector exists. */
export function createWorkOrderFormTestSeam(): WorkOrderFormTestSeam {
  return {
    workOrderFormDataStorageService: inject(WorkOrderFormDataStorageService),
    workOrderFormDraftStorageService: inject(WorkOrderFormDraftStorageService),
  };
}
