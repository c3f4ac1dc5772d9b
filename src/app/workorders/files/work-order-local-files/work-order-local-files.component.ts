import { ChangeDetectionStrategy, ChangeDetectorRef, Component, computed, inject, input, signal } from '@angular/core';
import { IonItem, IonLabel, IonList, IonSpinner } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ErrorCode } from '@core/errors/error-code';
import { ErrorService } from '@core/errors/error.service';
import { isApiError } from '@core/errors/is-api-error';
import { ActionSheetService } from '@core/messages/action-sheet.service';
import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { MessageService } from '@core/messages/message.service';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { WorkOrderFileUploadErrorMessage } from '@sync/messages/work-order-file-upload-error.message';
import { SyncMode } from '@sync/run/sync-mode';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { WorkOrderService } from '@workorders/actions/work-order.service';
import { WorkOrderAssignmentStatus } from '@workorders/data/work-order-assignment-status';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderPushSyncIndicator } from '@workorders/sync/work-order-push-sync-indicator';
import { WorkOrderFileService } from '../work-order-file.service';
import { WorkOrderLocalFile } from '../work-order-local-file';
import { WorkOrderLocalFileSyncStatus } from '../work-order-local-file-sync-status';
import { MAX_FILES } from '../work-order-max-files';

/** The files picked on the device for a work order and not uploaded yet, with the Add row. */
@Component({
  selector: 'work-order-local-files',
  imports: [IonItem, IonLabel, IonList, IonSpinner, TranslatePipe, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-local-files.component.html',
  styleUrl: './work-order-local-files.component.scss',
})
export class WorkOrderLocalFilesComponent {
  private readonly actionSheetService = inject(ActionSheetService);
  private readonly alertService = inject(AlertService);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly changeDetectorRef = inject(ChangeDetectorRef);
  private readonly errorService = inject(ErrorService);
  private readonly messageService = inject(MessageService);
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  private readonly syncRunningService = inject(SyncRunningService);
  private readonly workOrderFileService = inject(WorkOrderFileService);
  private readonly workOrderListService = inject(WorkOrderListService);
  private readonly workOrderService = inject(WorkOrderService);

  readonly workOrder = input.required<WorkOrder>();
  /** Server and device files of the work order together. */
  readonly fileCount = input.required<number>();

  protected readonly IN_PROGRESS = WorkOrderLocalFileSyncStatus.IN_PROGRESS;
  /** True while a file is being picked and stored. */
  protected readonly showPending = signal(false);
  protected readonly showAddButton = computed(() => {
    const workOrder = this.workOrder();
    return (
      this.workOrderService.getAssignment(workOrder).status === WorkOrderAssignmentStatus.ACCEPTED &&
      this.fileCount() < MAX_FILES &&
      workOrder.local.completed !== true &&
      workOrder.meta.status === WorkOrderStatus.IN_PROGRESS
    );
  });

  protected showInfo(): Promise<void> {
    return this.alertService.create({
      title: 'workOrder.LOCAL_FILES',
      message: 'workOrder.LOCAL_FILES_DESCRIPTION',
      buttons: [{ text: 'common.CONFIRM', role: ButtonRole.CANCEL }],
    });
  }

  protected async showActions(file: WorkOrderLocalFile): Promise<void> {
    if (file.syncStatus === WorkOrderLocalFileSyncStatus.IN_PROGRESS) {
      return;
    }
    await this.actionSheetService.create({
      buttons: [
        {
          text: 'common.UPLOAD',
          icon: 'assets/icomoon/svg/cloud-upload.svg',
          handler: () => this.withCurrent(file, (workOrder, entry) => this.upload(workOrder, entry)),
        },
        {
          text: 'common.DELETE',
          icon: 'assets/icomoon/svg/bin.svg',
          role: ButtonRole.DESTRUCTIVE,
          handler: () => this.withCurrent(file, (workOrder, entry) => this.delete(workOrder, entry)),
        },
        { text: 'common.CLOSE', icon: 'assets/icomoon/svg/cross.svg', role: ButtonRole.CANCEL },
      ],
    });
  }

  protected async addFile(): Promise<void> {
    this.showPending.set(true);
    try {
      const file = await this.workOrderFileService.getFromDevice();
      if (file !== undefined) {
        // The record shown now: a newer one may have arrived while the user picked.
        const workOrder = this.workOrder();
        (workOrder.local.files ??= []).push(file);
        await this.workOrderListService.persist(workOrder);
      }
    } catch (error) {
      // A refused type has shown its message in the picker already.
      this.appErrorHandler.handleError(error);
    } finally {
      this.showPending.set(false);
    }
  }

  /**
   * Runs an action of the sheet on the record shown when it is chosen and on that record's entry of the
   * file, so that an older record never overwrites a newer one; nothing when the file has gone meanwhile.
   */
  private withCurrent(
    file: WorkOrderLocalFile,
    action: (workOrder: WorkOrder, entry: WorkOrderLocalFile) => Promise<void>,
  ): void {
    const workOrder = this.workOrder();
    const entry = workOrder.local.files?.find((candidate) => candidate.localFileName === file.localFileName);
    if (entry !== undefined && entry.syncStatus !== WorkOrderLocalFileSyncStatus.IN_PROGRESS) {
      action(workOrder, entry).catch((error: unknown) => this.appErrorHandler.handleError(error));
    }
  }

  private async delete(workOrder: WorkOrder, file: WorkOrderLocalFile): Promise<void> {
    this.setStatus(file, WorkOrderLocalFileSyncStatus.IN_PROGRESS);
    try {
      await this.workOrderFileService.removeLocal(workOrder, file, () => this.workOrderListService.persist(workOrder));
    } catch (error) {
      this.setStatus(file, WorkOrderLocalFileSyncStatus.PENDING);
      this.appErrorHandler.handleError(error);
    }
  }

  /**
   * Uploads one file now, holding the running flag; does nothing while a synchronisation runs. Once the
   * server took the file its entry and copy go, whatever follows, so that it is never uploaded twice.
   */
  private async upload(workOrder: WorkOrder, file: WorkOrderLocalFile): Promise<void> {
    if (!this.syncRunningService.claim(SyncMode.FOREGROUND)) {
      return;
    }
    // Only this upload's refusal is shown; the listener lives as long as the upload.
    const listener = this.errorService.register((error) => {
      if (error.status === ErrorCode.WORK_ORDER_FILE_UPLOAD) {
        this.messageService.display(WorkOrderFileUploadErrorMessage);
      }
    });
    this.syncIndicatorService.registerEntry(WorkOrderPushSyncIndicator);
    this.setStatus(file, WorkOrderLocalFileSyncStatus.IN_PROGRESS);
    try {
      await this.uploadAndRemove(workOrder, file);
    } finally {
      listener.unsubscribe();
      try {
        await this.workOrderListService.persist(workOrder);
      } catch (error) {
        this.appErrorHandler.handleError(error);
      } finally {
        this.syncIndicatorService.done(WorkOrderPushSyncIndicator);
        this.syncRunningService.stop();
      }
    }
  }

  private async uploadAndRemove(workOrder: WorkOrder, file: WorkOrderLocalFile): Promise<void> {
    try {
      await this.workOrderFileService.uploadFiles(workOrder, [file]);
    } catch (error) {
      this.setStatus(file, WorkOrderLocalFileSyncStatus.PENDING);
      // A refused request is reported by the upload itself; a copy that cannot be read is not.
      if (!isApiError(error)) {
        this.appErrorHandler.handleError(error);
      }
      return;
    }
    await this.workOrderFileService.removeLocal(workOrder, file, () => this.workOrderListService.persist(workOrder));
    this.changeDetectorRef.markForCheck();
    try {
      workOrder.files = await this.workOrderFileService.getFiles(workOrder);
    } catch (error) {
      // The server list is only refreshed here; the next download of the work order brings it anyway.
      this.appErrorHandler.handleError(error);
    }
  }

  private setStatus(file: WorkOrderLocalFile, status: WorkOrderLocalFileSyncStatus): void {
    file.syncStatus = status;
    this.changeDetectorRef.markForCheck();
  }
}
