/*
 * Lists, uploads and reads the files of a work order. Each call fills a path template with the ids
 * it is given and sends the request under the app identity, handing the answer back as it comes.
 * Listing and uploading share one path and differ only in the HTTP method.
 */
import { Injectable, inject } from '@angular/core';

import { ApiIdentity } from '@core/api/api-identity';
import { ApiService } from '@core/api/api.service';
import { StoredWorkOrderFile } from '@workorders/data/work-order-file';
import { WorkOrderFileContent } from '@workorders/files/work-order-file-content';
import { WorkOrderFileUpload } from '@workorders/files/work-order-file-upload';
import { WorkOrderFileEndpoint } from './work-order-file-endpoint';
import { WorkOrderPathService } from './work-order-path.service';

/** The files of work orders on the app-service API. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFileApiService {
  private readonly apiService = inject(ApiService);
  private readonly workOrderPathService = inject(WorkOrderPathService);

  /**
   * Passes no cache option, unlike the reads of work orders themselves, so the API service's
   * default applies.
   */
  getFiles(workOrderId: number): Promise<StoredWorkOrderFile[]> {
    const path = this.workOrderPathService.prepare(WorkOrderFileEndpoint.WORK_ORDER_FILES, { workOrderId });
    return this.apiService.makeGetRequest(path, {}, ApiIdentity.APP);
  }

  /** All items in one request; resolves to the answer's data, which callers ignore. */
  upload(workOrderId: number, items: WorkOrderFileUpload[]): Promise<unknown> {
    const path = this.workOrderPathService.prepare(WorkOrderFileEndpoint.WORK_ORDER_FILES, { workOrderId });
    // The items travel inside an object under `files`, not as a bare array.
    return this.apiService.makePatchRequest(path, { files: items }, ApiIdentity.APP);
  }

  /**
   * Takes both ids, because the path names the file beneath its work order.
   */
  getFileContent(workOrderId: number, fileId: number): Promise<WorkOrderFileContent> {
    const path = this.workOrderPathService.prepare(WorkOrderFileEndpoint.WORK_ORDER_FILE_CONTENT, {
      workOrderId,
      fileId,
    });
    return this.apiService.makeGetRequest(path, {}, ApiIdentity.APP);
  }
}
