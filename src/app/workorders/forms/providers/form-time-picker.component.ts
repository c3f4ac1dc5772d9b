import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonDatetime, IonModal } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { JsonFormPickerProvider } from '../renderer/json-form-providers';
import { FormPicker } from './form-picker';

/** The renderer's time picker: wall times without offset, shown as they are. */
@Component({
  selector: 'form-time-picker',
  imports: [IonModal, IonDatetime, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './form-picker.scss',
  template: `
    <ion-modal class="form-picker disable-swipe" [isOpen]="isOpen()" (didDismiss)="closed()">
      <ng-template>
        <ion-datetime
          class="disable-swipe"
          presentation="time"
          [value]="time"
          [hourCycle]="hourCycle"
          [showDefaultButtons]="true"
          [cancelText]="'common.CLOSE' | translate"
          [doneText]="'common.USE' | translate"
          [attr.data-format]="displayFormat"
          (ionChange)="confirmed($event)"
        />
      </ng-template>
    </ion-modal>
  `,
})
export class FormTimePickerComponent extends FormPicker implements JsonFormPickerProvider {
  /** The wall time to preselect, "YYYY-MM-DDTHH:mm[:ss]" without offset. */
  @Input() time?: string;

  readonly displayFormat = this.longFormat('LT');
  protected readonly hourCycle = /[Aa]/.test(this.displayFormat.replace(/\[[^\]]*\]/g, '')) ? 'h12' : 'h23';
}
