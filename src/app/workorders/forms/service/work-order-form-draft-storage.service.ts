import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { workOrderFormKey } from '@workorders/data/work-order-keys';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderLocalFactory } from '@workorders/data/work-order-local-factory';
import { WorkOrderStorageKey } from '@workorders/data/work-order-storage-key';
import { WorkOrderWriteSectionService } from '@workorders/data/work-order-write-section.service';
import { WorkOrder } from '@workorders/data/work-order';

/**
 * Stores one form state of a work order under its own key, in the work order's write section, and
 * republishes the list. A draft changes nothing else of the record, so the record and its forms are
 * not written again on every keystroke pause.
 */
@Injectable({ providedIn: 'root' })
export class WorkOrderFormDraftStorageService {
  private readonly storageService = inject(StorageService);
  private readonly workOrderLocalFactory = inject(WorkOrderLocalFactory);
  private readonly workOrderListService = inject(WorkOrderListService);
  private readonly workOrderWriteSectionService = inject(WorkOrderWriteSectionService);

  /** Stores the form's state as it is now; with `publish` false the list cache is left alone. */
  store(workOrder: WorkOrder, formId: number, publish = true): Promise<void> {
    const entry = workOrder.local.forms?.get(formId);
    if (!entry) {
      return Promise.resolve();
    }
    const [pair] = this.workOrderLocalFactory.serializeForms(new Map([[formId, entry]]));
    const key = workOrderFormKey(workOrder.id, formId);
    return this.workOrderWriteSectionService.run(workOrder.id, async () => {
      await this.storageService.set(WorkOrderStorageKey.LOCAL_FORM, key, pair);
      if (publish) {
        this.workOrderListService.set(workOrder);
      }
    });
  }
}
