import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { JsonRecord } from '@workorders/data/work-order-form';
import { checkedId } from '@workorders/data/work-order-keys';
import { WorkOrderLegacyFormStorageKey } from './work-order-legacy-form-storage-key';

/** The per-form values that older app versions kept beside the work order. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFormDataStorageService {
  private readonly storageService = inject(StorageService);

  set(formId: number, values: JsonRecord): Promise<void> {
    return this.storageService.set(WorkOrderLegacyFormStorageKey.DATA, this.key(formId), values);
  }

  /** The stored record; nothing when none (or null) is stored. */
  get(formId: number): Promise<JsonRecord | undefined> {
    return this.storageService.get<JsonRecord>(WorkOrderLegacyFormStorageKey.DATA, this.key(formId));
  }

  remove(formId: number): Promise<void> {
    return this.storageService.remove(WorkOrderLegacyFormStorageKey.DATA, this.key(formId));
  }

  private key(formId: number): string {
    return String(checkedId(formId));
  }
}
