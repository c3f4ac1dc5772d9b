import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { WorkOrderStorageKey } from '@workorders/data/work-order-storage-key';

/** The stored zoom level, device-wide; it goes with the wipe at log-out. */
@Injectable({ providedIn: 'root' })
export class WorkOrderZoomConfigStorageService {
  private readonly storageService = inject(StorageService);

  /** The stored text, whatever it is, or nothing. */
  get(): Promise<string | undefined> {
    return this.storageService.get<string>(WorkOrderStorageKey.WORK_ORDER, WorkOrderStorageKey.ZOOM);
  }

  async set(value: string): Promise<void> {
    await this.storageService.set(WorkOrderStorageKey.WORK_ORDER, WorkOrderStorageKey.ZOOM, value);
  }

  async remove(): Promise<void> {
    await this.storageService.remove(WorkOrderStorageKey.WORK_ORDER, WorkOrderStorageKey.ZOOM);
  }
}
