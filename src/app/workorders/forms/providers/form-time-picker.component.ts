/*
 * Draws the shared picker template for a time without a date, taking both the shown format and the
 * clock style from the language's short time format.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { IonDatetime, IonModal } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { JsonFormPickerProvider } from '../renderer/json-form-providers';
import { FORM_PICKER_TEMPLATE, FormPicker } from './form-picker';

/** The renderer's time picker: wall times without offset, shown as they are. */
@Component({
  selector: 'form-time-picker',
  imports: [IonModal, IonDatetime, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './form-picker.scss',
  template: FORM_PICKER_TEMPLATE,
})
export class FormTimePickerComponent extends FormPicker implements JsonFormPickerProvider {
  /** The wall time to preselect, "YYYY-MM-DDTHH:mm[:ss]" without offset. */
  @Input() time?: string;

  protected readonly presentation = 'time';

  readonly displayFormat = this.longFormat('LT');
  /**
   * Bracketed literals are cut out first, so that a letter inside them is not taken for an AM/PM
   * token: "h:mm A" gives h12, "HH:mm [Uhr]" gives h23. displayFormat has to be initialised before
   * this field.
   */
  protected override readonly hourCycle: 'h12' | 'h23' = /[Aa]/.test(this.displayFormat.replace(/\[[^\]]*\]/g, ''))
    ? 'h12'
    : 'h23';

  protected selected(): string | undefined {
    return this.time;
  }
}
