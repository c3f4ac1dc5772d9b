import { ChangeDetectionStrategy, Component, ErrorHandler, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { StorageUnit } from '@core/db/storage-unit';
import { FREE_STORAGE } from '@core/device/files/free-storage';
import { FileLimit } from '@core/files/file-limit';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { SyncTicketStatusService } from '@sync/status/sync-ticket-status.service';

/** The side menu's warning line, shown while the device has less than 100 MB of free storage. */
@Component({
  selector: 'free-space',
  imports: [IonItem, TranslatePipe, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './free-space.component.html',
  styleUrl: './free-space.component.scss',
})
export class FreeSpaceComponent implements OnInit, OnDestroy {
  private readonly freeStorage = inject(FREE_STORAGE);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly syncTicketStatusService = inject(SyncTicketStatusService);

  /** At most two decimals. */
  protected readonly freeDiskSpaceInMegabyte = signal(0);
  protected readonly isVisible = signal(false);
  protected readonly IconSize = IconSize;

  private computation = 0;
  private subscription?: Subscription;
  private destroyed = false;

  ngOnInit(): void {
    void this.follow();
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.subscription?.unsubscribe();
  }

  /** Reads once, then again after every ticket synchronisation; a failed first reading stops there. */
  private async follow(): Promise<void> {
    if (!(await this.compute()) || this.destroyed) {
      return;
    }
    // The value holder replays its current value, which gives a second reading at once.
    this.subscription = this.syncTicketStatusService.lastSync.subscribe(() => void this.compute());
  }

  /** False when the reading failed; the line then stays as it was. */
  private async compute(): Promise<boolean> {
    const started = ++this.computation;
    let kilobytes: number | undefined;
    try {
      kilobytes = await this.freeStorage.getFreeKilobytes();
    } catch (error) {
      this.errorHandler.handleError(error);
      return false;
    }
    // Readings can overlap; only the newest one started is shown.
    if (started !== this.computation) {
      return true;
    }
    if (kilobytes === undefined) {
      // No estimate to go by: better no line than a false alarm.
      this.isVisible.set(false);
      return true;
    }
    const megabytes = Math.round((kilobytes / StorageUnit.SPACE) * StorageUnit.DECIMAL) / StorageUnit.DECIMAL;
    this.freeDiskSpaceInMegabyte.set(megabytes);
    this.isVisible.set(megabytes < FileLimit.MINIMAL_FILE_SYSTEM_EMPTY_SPACE);
    return true;
  }
}
