/*
 * Shows a searchable list of zone names in a modal and hands the outcome back through the modal's
 * dismissal. The full list is read once per instance, and each search narrows it into the signal
 * `filtered`. The opener, `TimezoneConfigComponent`, waits for the dismissal and updates the zone
 * only when it gets one.
 */
import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonSearchbar,
  IonTitle,
  IonToolbar,
  ModalController,
  SearchbarCustomEvent,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { filterTimezones } from '@shell/timezone/filter-timezones';
import { TimezoneListComponent } from '@shell/timezone/timezone-list/timezone-list.component';
import { timezoneNames } from '@shell/timezone/timezone-names';
import { SyncIndicatorComponent } from '@sync/sync-indicator/sync-indicator.component';

/** The modal zone picker; dismissed with the picked zone name, or with nothing by its close button. */
@Component({
  selector: 'page-timezone',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonSearchbar,
    IonTitle,
    IonToolbar,
    IcomoonIconComponent,
    SyncIndicatorComponent,
    TimezoneListComponent,
    TranslatePipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './timezone.page.html',
})
export class TimezonePage {
  private readonly modalController = inject(ModalController);

  /** The zone in use; set by the opener as a modal property. */
  @Input() selected?: string;

  /**
   * Must stand before `filtered`, whose initial value reads it; field initialisers run in order.
   */
  private readonly timezones = timezoneNames();
  protected readonly filtered = signal<readonly string[]>(this.timezones);

  protected search(event: SearchbarCustomEvent): void {
    // Filters the full list, not the last result, so shortening the text brings zones back.
    this.filtered.set(filterTimezones(this.timezones, event.detail.value));
  }

  protected async pick(zone: string): Promise<void> {
    await this.modalController.dismiss(zone);
  }

  protected async close(): Promise<void> {
    // Without an argument the opener receives undefined as data and leaves the zone unchanged.
    await this.modalController.dismiss();
  }
}
