import { ChangeDetectionStrategy, Component, ErrorHandler, inject } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNote } from '@ionic/angular/ion-note';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';

import { TimezoneConfigService } from '@core/date/timezone-config.service';

/** The settings row of the zone in use; a tap opens the zone picker. */
@Component({
  selector: 'timezone-config',
  imports: [IonItem, IonLabel, IonNote, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (zone(); as zone) {
      <ion-item button detail class="timezone-config" (click)="pick(zone)">
        <ion-label>{{ 'timezone.TIMEZONE' | translate }}</ion-label>
        <ion-note slot="end" class="timezone-config__zone">{{ zone }}</ion-note>
      </ion-item>
    }
  `,
})
export class TimezoneConfigComponent {
  private readonly timezoneConfigService = inject(TimezoneConfigService);
  private readonly modalController = inject(ModalController);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly zone = toSignal(this.timezoneConfigService.timezoneBehavior);

  protected async pick(selected: string): Promise<void> {
    // The picker is fetched when first opened: it is not needed for the first page.
    const { TimezonePage } = await import('@shell/timezone/timezone-page/timezone.page');
    const modal = await this.modalController.create({
      component: TimezonePage,
      componentProps: { selected },
      backdropDismiss: false,
    });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    if (data === undefined) {
      return;
    }
    try {
      // Published before it is stored: the pick stays in use for this run even when storing fails.
      await this.timezoneConfigService.updateUsedTimezone(data);
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
