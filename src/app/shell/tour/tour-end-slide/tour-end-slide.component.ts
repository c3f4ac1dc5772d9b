import { ChangeDetectionStrategy, Component, ErrorHandler, inject, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';

import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { SyncStatusService } from '@sync/status/sync-status.service';
import { SyncService } from '@sync/run/sync.service';

/** The last slide: starts the first full synchronisation, then lets the user leave while it runs. */
@Component({
  selector: 'tour-end-slide',
  imports: [IonButton, TranslatePipe, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './tour-end-slide.component.html',
  styleUrl: '../tour-slide/tour-slide.component.scss',
})
export class TourEndSlideComponent {
  private readonly syncService = inject(SyncService);
  private readonly syncStatusService = inject(SyncStatusService);
  private readonly errorHandler = inject(ErrorHandler);

  // eslint-disable-next-line @angular-eslint/no-output-native -- every slide's component ends the tour through `close`
  readonly close = output<void>();
  readonly syncStarted = signal(false);

  protected readonly IconSize = IconSize;

  /** Switches to the started state at once; the pull reports its own failures on the error channel. */
  async startSync(): Promise<void> {
    this.syncStarted.set(true);
    try {
      const result = await this.syncService.pullAll();
      // A pull refused because another run held the flag must not count as the user's last sync.
      if (result.ran) {
        await this.syncStatusService.done();
      }
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
