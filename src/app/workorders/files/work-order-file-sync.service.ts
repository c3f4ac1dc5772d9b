import { Injectable, inject } from '@angular/core';

import { WorkOrderFileApiService } from '@workorders/api/work-order-file-api.service';
import { WorkOrderFileContentStorageService } from './work-order-file-content-storage.service';

/** Downloads file contents that are not stored yet. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFileSyncService {
  private readonly workOrderFileApiService = inject(WorkOrderFileApiService);
  private readonly workOrderFileContentStorageService = inject(WorkOrderFileContentStorageService);

  /** One file after the other; a failed request ends the download and the contents stored before it stay. */
  async pullContent(workOrderId: number, fileIds: number[]): Promise<void> {
    for (const fileId of fileIds) {
      if ((await this.workOrderFileContentStorageService.get(fileId)) !== undefined) {
        continue;
      }
      const content = await this.workOrderFileApiService.getFileContent(workOrderId, fileId);
      await this.workOrderFileContentStorageService.set(fileId, content);
    }
  }
}
