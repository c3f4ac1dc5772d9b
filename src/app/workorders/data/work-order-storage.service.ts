import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { WorkOrderFormStorageService } from './work-order-form-storage.service';
import { workOrderKey } from './work-order-keys';
import { StoredWorkOrderIndexEntry } from './work-order-index-entry';
import { StoredWorkOrderLocal } from './work-order-local';
import { WorkOrderStorageKey } from './work-order-storage-key';
import { WorkOrderWriteSectionService, WorkOrderWriteTurn } from './work-order-write-section.service';
import { StoredWorkOrder } from './work-order';

/** Stores work-order records in their stored form, their forms under keys of their own, and the index. */
@Injectable({ providedIn: 'root' })
export class WorkOrderStorageService {
  private readonly storageService = inject(StorageService);
  private readonly workOrderFormStorageService = inject(WorkOrderFormStorageService);
  private readonly workOrderWriteSectionService = inject(WorkOrderWriteSectionService);
  private readonly writeCounts = new Map<number, number>();

  /**
   * How many writes of the work order's record (`set`, `remove`) have ended in this process. A copy
   * read while the count stays the same is what is stored.
   */
  writeCount(id: number): number {
    return this.writeCounts.get(id) ?? 0;
  }

  /**
   * Stores the record whole: its forms and form states under their own keys, then the record without
   * them. Takes older records too, whose forms and form states still lie inside. The caller's record is
   * left as it was. Runs in the work order's write section (at once with the `turn` of a held one).
   */
  set(record: StoredWorkOrder, turn?: WorkOrderWriteTurn): Promise<void> {
    return this.workOrderWriteSectionService.run(
      record.id,
      async () => {
        try {
          await this.workOrderFormStorageService.set(record);
          const stored: StoredWorkOrder = { ...record };
          delete stored.forms;
          if (record.local !== undefined) {
            stored.local = { ...record.local };
            delete stored.local.forms;
          }
          await this.storageService.set(WorkOrderStorageKey.WORK_ORDER, workOrderKey(record.id), stored);
        } finally {
          // Also a write that failed half-way may have changed what is stored.
          this.countWrite(record.id);
        }
      },
      turn,
    );
  }

  /** The record with `forms` and `forms` of `local` joined in, or nothing when none is stored. */
  async get(id: number): Promise<StoredWorkOrder | undefined> {
    const record = await this.storageService.get<StoredWorkOrder>(WorkOrderStorageKey.WORK_ORDER, workOrderKey(id));
    if (record === undefined) {
      return undefined;
    }
    record.forms = await this.workOrderFormStorageService.get(id);
    const local: StoredWorkOrderLocal = record.local ?? {};
    local.forms = await this.workOrderFormStorageService.getLocal(id);
    record.local = local;
    return record;
  }

  /** Deletes the record with its forms and form states; file contents stay. */
  remove(id: number, turn?: WorkOrderWriteTurn): Promise<void> {
    return this.workOrderWriteSectionService.run(
      id,
      async () => {
        try {
          await this.workOrderFormStorageService.remove(id);
          await this.storageService.remove(WorkOrderStorageKey.WORK_ORDER, workOrderKey(id));
        } finally {
          this.countWrite(id);
        }
      },
      turn,
    );
  }

  async setIndex(index: StoredWorkOrderIndexEntry[]): Promise<void> {
    await this.storageService.set(WorkOrderStorageKey.WORK_ORDER, WorkOrderStorageKey.INDEX, index);
  }

  /** The stored index; empty when none is stored. */
  async getIndex(): Promise<StoredWorkOrderIndexEntry[]> {
    return (
      (await this.storageService.get<StoredWorkOrderIndexEntry[]>(
        WorkOrderStorageKey.WORK_ORDER,
        WorkOrderStorageKey.INDEX,
      )) ?? []
    );
  }

  private countWrite(id: number): void {
    this.writeCounts.set(id, this.writeCount(id) + 1);
  }
}
