import { ChangeDetectionStrategy, Component, ErrorHandler, inject, input, model } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { SelectCustomEvent } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { MessageService } from '@core/messages/message.service';
import { UnknownErrorMessage } from '@core/messages/unknown-error.message';
import { SettingOption } from './setting-option';

/**
 * A settings row choosing one option in an alert with Save and Close. A confirmed option is shown at
 * once and stored; when storing fails the option shown before comes back, so the row never shows a
 * value that is not in force.
 */
@Component({
  selector: 'setting-select',
  imports: [IonItem, IonSelect, IonSelectOption, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item>
      <ion-select
        interface="alert"
        [label]="label() | translate"
        [interfaceOptions]="{ header: header() | translate, subHeader: subHeader() | translate }"
        [okText]="'buttons.SAVE' | translate"
        [cancelText]="'buttons.CLOSE' | translate"
        [selectedText]="selectedLabel() | translate"
        [value]="selected()"
        (ionChange)="onChange($event)"
      >
        @for (option of options(); track option) {
          <ion-select-option [value]="option">{{ option.label | translate }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
})
export class SettingSelectComponent<T extends SettingOption> {
  private readonly messageService = inject(MessageService);
  private readonly errorHandler = inject(ErrorHandler);

  /** Translation key of the row's label. */
  readonly label = input.required<string>();
  /** Translation key of the alert's title. */
  readonly header = input.required<string>();
  /** Translation key of the alert's second line; none when empty. */
  readonly subHeader = input('');
  readonly options = input.required<readonly T[]>();
  /** The option shown; none when the stored value matches no option. */
  readonly selected = model<T | undefined>();
  /** Stores a confirmed option. */
  readonly store = input.required<(option: T) => Promise<void>>();

  protected selectedLabel(): string {
    return this.selected()?.label ?? '';
  }

  protected async onChange(event: SelectCustomEvent<T>): Promise<void> {
    const previous = this.selected();
    const option = event.detail.value;
    this.selected.set(option);
    try {
      await this.store()(option);
    } catch (error) {
      this.selected.set(previous);
      // The select already holds the new option; a binding that ends where it began would not reset it.
      event.target.value = previous;
      this.errorHandler.handleError(error);
      this.messageService.display(UnknownErrorMessage);
    }
  }
}
