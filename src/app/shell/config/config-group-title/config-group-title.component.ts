import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonLabel, IonListHeader } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

/** The header of one group on the settings page. */
@Component({
  selector: 'config-group-title',
  imports: [IonLabel, IonListHeader, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<ion-list-header
    ><ion-label>{{ title() | translate }}</ion-label></ion-list-header
  >`,
})
export class ConfigGroupTitleComponent {
  /** Translation key. */
  readonly title = input.required<string>();
}
