import { Injectable, Provider, inject } from '@angular/core';

import { MIGRATION_WORK_ORDER_STORE, MigrationWorkOrderStore } from '@startup/migration/migration-work-order-store';
import { WorkOrderListService } from './work-order-list.service';
import { WorkOrderStorageService } from './work-order-storage.service';
import { StoredWorkOrder } from './work-order';

/** Lends the work-order storage and list cache to the migration that splits the forms out of old records. */
@Injectable({ providedIn: 'root' })
export class WorkOrderMigrationStore implements MigrationWorkOrderStore {
  private readonly workOrderStorageService = inject(WorkOrderStorageService);
  private readonly workOrderListService = inject(WorkOrderListService);

  set(record: { id: number; forms: unknown[] }): Promise<void> {
    // A record of an older release: the storage takes its forms and form states as they lie inside.
    return this.workOrderStorageService.set(record as unknown as StoredWorkOrder);
  }

  clear(): void {
    this.workOrderListService.clear();
  }

  updateAll(): Promise<void> {
    return this.workOrderListService.updateAll();
  }
}

export const WORK_ORDER_MIGRATION_PROVIDERS: Provider[] = [
  { provide: MIGRATION_WORK_ORDER_STORE, useExisting: WorkOrderMigrationStore },
];
