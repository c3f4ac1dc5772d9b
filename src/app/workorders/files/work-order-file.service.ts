import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ErrorFactory } from '@core/errors/error-factory.service';
import { ErrorService } from '@core/errors/error.service';
import { dataUrlPayload } from '@core/files/data-url';
import { FileService } from '@core/files/file.service';
import { FileType } from '@core/files/file-type';
import { WorkOrderFileApiService } from '@workorders/api/work-order-file-api.service';
import { WorkOrderFile } from '@workorders/data/work-order-file';
import { WorkOrderFileFactory } from '@workorders/data/work-order-file-factory';
import { WorkOrder } from '@workorders/data/work-order';
import { PictureMetadataService } from './picture-metadata.service';
import { WorkOrderExtendedFile } from './work-order-extended-file';
import { WorkOrderFileContent } from './work-order-file-content';
import { WorkOrderFileContentFactory } from './work-order-file-content-factory';
import { WorkOrderFileContentStorageService } from './work-order-file-content-storage.service';
import { WorkOrderFileSyncService } from './work-order-file-sync.service';
import { WorkOrderFileUpload } from './work-order-file-upload';
import { WorkOrderFileUploadError } from './work-order-file-upload-error';
import { WorkOrderLocalFile } from './work-order-local-file';
import { WorkOrderLocalFileSyncStatus } from './work-order-local-file-sync-status';

/**
 * The files of work orders: picking local files, uploading them, the server's list and downloaded
 * contents. Callers persist the work order themselves after changing `files` of `local`.
 */
@Injectable({ providedIn: 'root' })
export class WorkOrderFileService {
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly errorFactory = inject(ErrorFactory);
  private readonly errorService = inject(ErrorService);
  private readonly fileService = inject(FileService);
  private readonly pictureMetadataService = inject(PictureMetadataService);
  private readonly workOrderFileApiService = inject(WorkOrderFileApiService);
  private readonly workOrderFileContentFactory = inject(WorkOrderFileContentFactory);
  private readonly workOrderFileContentStorageService = inject(WorkOrderFileContentStorageService);
  private readonly workOrderFileFactory = inject(WorkOrderFileFactory);
  private readonly workOrderFileSyncService = inject(WorkOrderFileSyncService);

  /**
   * One picture, spreadsheet or PDF picked by the user and copied into the data directory; nothing
   * when nothing was picked. Fails, recording nothing, when the copy cannot be written.
   */
  async getFromDevice(): Promise<WorkOrderLocalFile | undefined> {
    const picked = await this.fileService.getFileFromDevice(1, [FileType.IMAGE, FileType.EXCEL, FileType.PDF]);
    const file = picked?.[0];
    if (file === undefined) {
      return undefined;
    }
    const localFileName = await this.fileService.storeLocal(file.base64Data);
    return {
      type: file.fileType,
      fileName: file.fileName,
      localFileName,
      syncStatus: WorkOrderLocalFileSyncStatus.PENDING,
    };
  }

  /**
   * Uploads the given local files in one request. A refused request is reported, published once as
   * `WorkOrderFileUploadError`, and fails the call. Nothing is removed here, in any case.
   */
  async uploadFiles(workOrder: WorkOrder, localFiles: WorkOrderLocalFile[]): Promise<void> {
    const items: WorkOrderFileUpload[] = [];
    for (const localFile of localFiles) {
      items.push(await this.toUpload(localFile));
    }
    try {
      await this.workOrderFileApiService.upload(workOrder.id, items);
    } catch (error) {
      this.appErrorHandler.handleError(error);
      this.errorService.broadcast(this.errorFactory.create(WorkOrderFileUploadError));
      throw error;
    }
  }

  /** The work order's current file list on the server. */
  async getFiles(workOrder: WorkOrder): Promise<WorkOrderFile[]> {
    const files = await this.workOrderFileApiService.getFiles(workOrder.id);
    return files.map((file) => this.workOrderFileFactory.deserialize(file));
  }

  /** Each file with its stored content, in the order given. */
  getExtendFileList(files: WorkOrderFile[]): Promise<WorkOrderExtendedFile[]> {
    return Promise.all(files.map(async (meta) => ({ meta, data: await this.getFileContent(meta.id) })));
  }

  /** Downloads the contents of the given files that are not stored yet. */
  downloadFiles(workOrderId: number, fileIds: number[]): Promise<void> {
    return this.workOrderFileSyncService.pullContent(workOrderId, fileIds);
  }

  /**
   * Drops exactly this entry, so another one of the same name stays, stores the record through `store`,
   * and only then deletes the copy: a stop in between leaves an unused copy, never an entry whose copy
   * is gone, which would hold up every later upload of the work order.
   */
  async removeLocal(workOrder: WorkOrder, localFile: WorkOrderLocalFile, store: () => Promise<void>): Promise<void> {
    if (workOrder.local.files !== undefined) {
      workOrder.local.files = workOrder.local.files.filter((entry) => entry !== localFile);
    }
    await store();
    await this.fileService.removeLocal(localFile.localFileName);
  }

  async getFileContent(fileId: number): Promise<WorkOrderFileContent | undefined> {
    const stored = await this.workOrderFileContentStorageService.get(fileId);
    return stored && this.workOrderFileContentFactory.deserialize(stored);
  }

  private async toUpload(localFile: WorkOrderLocalFile): Promise<WorkOrderFileUpload> {
    const dataUri = await this.fileService.getLocal(localFile.localFileName);
    if (dataUri === undefined) {
      throw new Error('The local copy of a work-order file cannot be read');
    }
    const item: WorkOrderFileUpload = {
      fileName: localFile.fileName,
      content: dataUrlPayload(dataUri),
      type: localFile.type,
    };
    const metadata = await this.pictureMetadataService.read(dataUri);
    if (metadata !== undefined) {
      // Without a recorded time the picture counts as taken now.
      const created =
        metadata.created === undefined ? this.dateTimeFactory.create() : this.dateTimeFactory.create(metadata.created);
      item.meta = { created: created.toISOString(), latitude: metadata.latitude, longitude: metadata.longitude };
    }
    return item;
  }
}
