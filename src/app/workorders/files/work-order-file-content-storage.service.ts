/*
 * Keeps file contents in the app's storage under one key for each file id; an undefined answer
 * tells callers that the file still has to be downloaded.
 */
import { Injectable, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { checkedId } from '@workorders/data/work-order-keys';
import { WorkOrderStorageKey } from '@workorders/data/work-order-storage-key';
import { WorkOrderFileContent } from './work-order-file-content';

/** Downloaded file contents, one entry per file id, exactly as received. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFileContentStorageService {
  private readonly storageService = inject(StorageService);

  /**
   * The id passes through checkedId here and in get() before it becomes part of the key, so both
   * address the same entry.
   */
  async set(fileId: number, content: WorkOrderFileContent): Promise<void> {
    await this.storageService.set(WorkOrderStorageKey.FILE_CONTENT, String(checkedId(fileId)), content);
  }

  get(fileId: number): Promise<WorkOrderFileContent | undefined> {
    return this.storageService.get<WorkOrderFileContent>(WorkOrderStorageKey.FILE_CONTENT, String(checkedId(fileId)));
  }
}
