import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { workOrderFormKey, workOrderFormKeyPrefix } from './work-order-keys';
import { StoredWorkOrderForm } from './work-order-form';
import { StoredWorkOrderLocalFormPair } from './work-order-local-form';
import { StoredWorkOrder } from './work-order';
import { WorkOrderStorageKey } from './work-order-storage-key';

interface FormKeys {
  forms: string[];
  local: string[];
}

/** The server forms and the device's form states of each work order, one key-value entry per form. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFormStorageService {
  private readonly storageService = inject(StorageService);

  /**
   * Replaces the work order's stored forms and form states with those of the record. The new entries
   * are written first and only the stale ones removed after, so a failure in between loses no draft.
   * A record without a `forms` list, or without `forms` of `local`, leaves that part as stored.
   */
  async set(record: StoredWorkOrder): Promise<void> {
    const before = await this.keysOf(record.id);
    const written = new Set<string>();
    const write = async (area: WorkOrderStorageKey, formId: number, value: unknown) => {
      const key = workOrderFormKey(record.id, formId);
      await this.storageService.set(area, key, value);
      written.add(`app-${area}-${key}`);
    };
    for (const form of record.forms ?? []) {
      await write(WorkOrderStorageKey.FORM, form.id, form);
    }
    for (const pair of record.local?.forms ?? []) {
      await write(WorkOrderStorageKey.LOCAL_FORM, pair[0], pair);
    }
    const stale = [...(record.forms ? before.forms : []), ...(record.local?.forms ? before.local : [])].filter(
      (key) => !written.has(key),
    );
    await Promise.all(stale.map((key) => this.storageService.removeByKey(key)));
  }

  /** The stored server forms, in the store's key order; empty when none. */
  async get(workOrderId: number): Promise<StoredWorkOrderForm[]> {
    return this.read<StoredWorkOrderForm>((await this.keysOf(workOrderId)).forms);
  }

  /** The stored local form states as [form id, state] pairs; empty when none. */
  async getLocal(workOrderId: number): Promise<StoredWorkOrderLocalFormPair[]> {
    return this.read<StoredWorkOrderLocalFormPair>((await this.keysOf(workOrderId)).local);
  }

  /** Deletes every stored form and form state of the work order. */
  async remove(workOrderId: number): Promise<void> {
    const keys = await this.keysOf(workOrderId);
    await Promise.all([...keys.forms, ...keys.local].map((key) => this.storageService.removeByKey(key)));
  }

  private async keysOf(workOrderId: number): Promise<FormKeys> {
    const prefix = workOrderFormKeyPrefix(workOrderId);
    const formPart = `${WorkOrderStorageKey.FORM}-${prefix}`;
    const localPart = `${WorkOrderStorageKey.LOCAL_FORM}-${prefix}`;
    const keys = await this.storageService.getKeys();
    return {
      forms: keys.filter((key) => key.includes(formPart)),
      local: keys.filter((key) => key.includes(localPart)),
    };
  }

  // A value removed between listing and reading is left out rather than read as a null form.
  private async read<T>(keys: string[]): Promise<T[]> {
    const values = await Promise.all(keys.map((key) => this.storageService.getByKey<T>(key)));
    return values.filter((value): value is Awaited<T> & {} => value !== null) as T[];
  }
}
