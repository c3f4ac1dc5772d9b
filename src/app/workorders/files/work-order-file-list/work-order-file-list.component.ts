/*
 * Shows the files of a work order and downloads their contents on request. Input changes and
 * finished downloads both lead to recompute(), which pairs the server files with their stored
 * contents and sets the list and the count together. One marker says what is being downloaded; it
 * comes from the fileSyncingId input or from download(), and the spinner state derives from it.
 * Failures are handed to AppErrorHandler and go no further.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  OnChanges,
  Output,
  SimpleChanges,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonBadge, IonButton, IonItem, IonLabel } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { OmCardComponent } from '@list/om-card/om-card.component';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { WorkOrderFile } from '@workorders/data/work-order-file';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderFileComponent } from '../work-order-file/work-order-file.component';
import { WorkOrderLocalFilesComponent } from '../work-order-local-files/work-order-local-files.component';
import { WorkOrderDownload } from '../work-order-download';
import { WorkOrderExtendedFile } from '../work-order-extended-file';
import { WorkOrderFileService } from '../work-order-file.service';
import { MAX_FILES } from '../work-order-max-files';

/** The files card of a work order: its server files with their contents, and the device files waiting for upload. */
@Component({
  selector: 'work-order-file-list',
  imports: [
    IonBadge,
    IonButton,
    IonItem,
    IonLabel,
    TranslatePipe,
    IcomoonIconComponent,
    OmCardComponent,
    WorkOrderFileComponent,
    WorkOrderLocalFilesComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './work-order-file-list.component.html',
  styleUrl: './work-order-file-list.component.scss',
})
export class WorkOrderFileListComponent implements OnChanges {
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly workOrderFileService = inject(WorkOrderFileService);

  readonly workOrder = input.required<WorkOrder>();
  /** The work order's server files. */
  readonly files = input<WorkOrderFile[]>();
  /**
   * Lets the host show a download of its own. The marker takes this value only when the input
   * changes, so in between it follows the downloads started here.
   */
  readonly fileSyncingId = input<WorkOrderDownload>(WorkOrderDownload.NONE);

  /** A downloaded PDF or spreadsheet, for the host to open in another app. */
  @Output() readonly openFile: EventEmitter<WorkOrderExtendedFile> = inject(EventEmitterFactory).create();

  protected readonly MAX_FILES = MAX_FILES;
  protected readonly IconSize = IconSize;
  protected readonly extendedFileList = signal<WorkOrderExtendedFile[]>([]);
  protected readonly marker = signal<WorkOrderDownload>(WorkOrderDownload.NONE);
  protected readonly fileCount = signal(0);
  /**
   * False for an empty list, true as soon as one file lacks its content.
   */
  protected readonly displayDownloadButton = computed(() =>
    this.extendedFileList().some((file) => file.data === undefined),
  );
  protected readonly downloading = computed(() => this.marker() !== WorkOrderDownload.NONE);

  // Only the newest computation may set the list: an older one can finish later.
  private computation = 0;

  ngOnChanges(changes: SimpleChanges): void {
    // A fresh record of the work order must not end the spinners of a download that still runs.
    if (changes['fileSyncingId']) {
      this.marker.set(this.fileSyncingId());
    }
    // Angular does not wait for this hook, so a failure has to be caught here or it would end as
    // an unhandled rejection.
    this.recompute().catch((error: unknown) => this.appErrorHandler.handleError(error));
  }

  /**
   * With ALL this holds for each file, stored ones included; with marker 10 it holds for file 10
   * alone.
   */
  protected isSyncing(file: WorkOrderExtendedFile): boolean {
    const marker = this.marker();
    return marker === WorkOrderDownload.ALL || marker === file.meta.id;
  }

  /**
   * Passes the ids of stored files too; the download skips those by itself.
   */
  protected downloadAll(): Promise<void> {
    return this.download(
      WorkOrderDownload.ALL,
      (this.files() ?? []).map((file) => file.id),
    );
  }

  protected downloadOne(fileId: number): Promise<void> {
    return this.download(fileId, [fileId]);
  }

  /**
   * The marker is set before the request and reset in the finally block, so the spinners end on
   * success and failure alike. The error is reported and not rethrown, so callers get a promise
   * that resolves.
   */
  private async download(marker: WorkOrderDownload, fileIds: number[]): Promise<void> {
    this.marker.set(marker);
    try {
      await this.workOrderFileService.downloadFiles(this.workOrder().id, fileIds);
    } catch (error) {
      this.appErrorHandler.handleError(error);
    } finally {
      this.marker.set(WorkOrderDownload.NONE);
    }
    // Also after a failure: the contents stored before it show at once.
    await this.recompute().catch((error: unknown) => this.appErrorHandler.handleError(error));
  }

  private async recompute(): Promise<void> {
    const files = this.files();
    // As long as no files are given, the list and the count stay as they are.
    if (files === undefined) {
      return;
    }
    // The number is taken before the wait. If run 1 is still reading when run 2 starts, the field
    // holds 2, and run 1 returns without touching the list.
    const computation = ++this.computation;
    const extended = await this.workOrderFileService.getExtendFileList(files);
    if (computation !== this.computation) {
      return;
    }
    this.extendedFileList.set(extended);
    // Reads the work order after the wait, so the device files are counted from the newest record:
    // 2 server files and 1 device file give 3.
    this.fileCount.set(extended.length + (this.workOrder().local.files?.length ?? 0));
  }
}
