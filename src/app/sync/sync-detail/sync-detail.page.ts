/*
 * Shows the progress entries held by the sync indicator service as a live list inside a modal. The
 * page keeps no list of its own: it follows the service's subject, sends a cancel request back by
 * entry id and sees the outcome when the subject emits again.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import {
  IonBadge,
  IonButton,
  IonButtons,
  IonContent,
  IonFooter,
  IonHeader,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonSpinner,
  IonTitle,
  IonToolbar,
  ModalController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { SyncProgressComponent } from '@sync/sync-progress/sync-progress.component';

/** The modal list of every progress line with its counters and a cancel button for cancelable lines. */
@Component({
  selector: 'page-sync-detail',
  imports: [
    IonBadge,
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonItem,
    IonLabel,
    IonList,
    IonListHeader,
    IonSpinner,
    IonTitle,
    IonToolbar,
    IcomoonIconComponent,
    SyncProgressComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './sync-detail.page.html',
  styleUrl: './sync-detail.page.scss',
})
export class SyncDetailPage {
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  private readonly modalController = inject(ModalController);

  /**
   * Starting from the subject's current value keeps `undefined` out of the signal's type, so the
   * template has a list from its first render.
   */
  protected readonly entries = toSignal(this.syncIndicatorService.subject, {
    initialValue: this.syncIndicatorService.subject.getValue(),
  });

  /**
   * Removes nothing here; the displayed list changes when the service publishes new entries.
   */
  protected cancel(id: string): void {
    this.syncIndicatorService.cancel(id);
  }

  protected async close(): Promise<void> {
    // Called without an id, `dismiss` closes the topmost open modal, which is this page while
    // nothing lies over it.
    await this.modalController.dismiss();
  }
}
