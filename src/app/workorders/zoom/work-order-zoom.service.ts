import { Injectable, inject } from '@angular/core';

import { WorkOrderZoomConfigStorageService } from './work-order-zoom-config-storage.service';
import { WorkOrderZoomFilter } from './work-order-zoom-filter';

const LEVELS: readonly unknown[] = Object.values(WorkOrderZoomFilter);

/** The form zoom level that the form edit page applies. */
@Injectable({ providedIn: 'root' })
export class WorkOrderZoomService {
  private readonly workOrderZoomConfigStorageService = inject(WorkOrderZoomConfigStorageService);

  /** NONE when nothing is stored; nothing when the stored text is no level. */
  async getZoom(): Promise<WorkOrderZoomFilter | undefined> {
    const stored = await this.workOrderZoomConfigStorageService.get();
    if (stored === undefined) {
      return WorkOrderZoomFilter.NONE;
    }
    return LEVELS.includes(stored) ? (stored as WorkOrderZoomFilter) : undefined;
  }

  setZoom(value: WorkOrderZoomFilter): Promise<void> {
    return this.workOrderZoomConfigStorageService.set(value);
  }
}
