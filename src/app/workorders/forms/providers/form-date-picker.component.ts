import { ChangeDetectionStrategy, Component, Input, inject } from '@angular/core';
import { IonDatetime, IonModal } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { DateTimeFormat } from '@core/date/date-time-format';
import { JsonFormPickerProvider } from '../renderer/json-form-providers';
import { FORM_PICKER_TEMPLATE, FormPicker } from './form-picker';

/** Years offered before and after the current one. */
export const DATE_RANGE = 100;

/** The renderer's date picker, over the years from a hundred back to a hundred ahead. */
@Component({
  selector: 'form-date-picker',
  imports: [IonModal, IonDatetime, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './form-picker.scss',
  template: FORM_PICKER_TEMPLATE,
})
export class FormDatePickerComponent extends FormPicker implements JsonFormPickerProvider {
  /** The date to preselect, "YYYY-MM-DD". */
  @Input() date?: string;

  protected readonly presentation = 'date';

  readonly displayFormat = this.longFormat('L');
  private readonly year = Number.parseInt(inject(DateTimeFactory).create().format(DateTimeFormat.LONG_YEAR), 10);
  override readonly minYear = String(this.year - DATE_RANGE);
  override readonly maxYear = String(this.year + DATE_RANGE);

  protected selected(): string | undefined {
    return this.date;
  }
}
