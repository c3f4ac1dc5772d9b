import { Directive, inject, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { LONG_DATE_FORMATS, LongDateFormat } from '@core/date/long-date-formats';
import { RendererEventEmitterFactory } from '../renderer/renderer-event-emitter.factory';

/** The template of both pickers: a selection element that is itself hidden and shows only its overlay. */
export const FORM_PICKER_TEMPLATE = `
  <ion-modal class="form-picker disable-swipe" [isOpen]="isOpen()" (didDismiss)="closed()">
    <ng-template>
      <ion-datetime
        class="disable-swipe"
        [presentation]="presentation"
        [value]="selected()"
        [hourCycle]="hourCycle"
        [min]="minYear"
        [max]="maxYear"
        [showDefaultButtons]="true"
        [cancelText]="'common.CLOSE' | translate"
        [doneText]="'common.USE' | translate"
        [attr.data-format]="displayFormat"
        (ionChange)="confirmed($event)"
      />
    </ng-template>
  </ion-modal>
`;

/** What the time and the date picker share: a hidden selection element whose overlay `open()` shows. */
@Directive()
export abstract class FormPicker {
  private readonly translateService = inject(TranslateService);

  readonly changed = inject(RendererEventEmitterFactory).create<string>();
  /** Never fired: the renderer offers its own "now". */
  readonly now = inject(RendererEventEmitterFactory).create<void>();
  protected readonly isOpen = signal(false);
  protected abstract readonly presentation: 'time' | 'date';
  /** The format the picker shows its value in. */
  abstract readonly displayFormat: string;
  protected readonly hourCycle?: 'h12' | 'h23';
  readonly minYear?: string;
  readonly maxYear?: string;

  /** The value to preselect, as the renderer passed it. */
  protected abstract selected(): string | undefined;

  /** The format of the language in use when the picker was made; a later change does not reach it. */
  protected longFormat(token: keyof LongDateFormat): string {
    const formats: Record<string, { longDateFormat: LongDateFormat }> = LONG_DATE_FORMATS;
    const current = this.translateService.getCurrentLang();
    const entry =
      (current && Object.hasOwn(formats, current) ? formats[current] : undefined) ??
      formats[this.translateService.getFallbackLang() ?? 'en'] ??
      formats['en'];
    return entry.longDateFormat[token];
  }

  open(): void {
    this.isOpen.set(true);
  }

  protected closed(): void {
    this.isOpen.set(false);
  }

  protected confirmed(event: CustomEvent<{ value?: string | string[] | null }>): void {
    const value = event.detail.value;
    if (typeof value === 'string') this.changed.emit(value);
  }
}
