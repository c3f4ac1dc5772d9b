/*
 * Lists the app's languages in a select and applies a choice in three steps: fetch and use the
 * translation table, store the choice, then have the push-device registration sent again. Each
 * step runs only when the one before it succeeded, and a failure goes to the error handler. The
 * signal with the current code feeds the select, and only a failed first step sets it back.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { SelectCustomEvent } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { AppLanguageService } from '@core/language/app-language.service';
import { LanguageConfigService } from '@core/language/language-config.service';
import { DEVICE_TOKEN_UPDATE } from '@shell/language/device-token-update';

/** The settings row of the UI language; the log-in form shows it too. */
@Component({
  selector: 'language-config',
  imports: [IonItem, IonSelect, IonSelectOption, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (current(); as current) {
      <ion-item data-integration-id="set-language">
        <ion-select
          interface="action-sheet"
          [label]="'common.LANGUAGE' | translate"
          [cancelText]="'common.CANCEL' | translate"
          [value]="current"
          (ionChange)="onChange($event)"
        >
          @for (language of languages; track language.code) {
            <ion-select-option [value]="language.code">{{ language.name }}</ion-select-option>
          }
        </ion-select>
      </ion-item>
    }
  `,
})
export class LanguageConfigComponent {
  private readonly translateService = inject(TranslateService);
  private readonly languageConfigService = inject(LanguageConfigService);
  private readonly deviceTokenUpdate = inject(DEVICE_TOKEN_UPDATE);
  private readonly errorHandler = inject(ErrorHandler);

  protected readonly languages = inject(AppLanguageService).getLanguages();
  /**
   * Taken once at creation; while it is empty the template draws no row.
   */
  protected readonly current = signal(this.translateService.getCurrentLang());

  protected async onChange(event: SelectCustomEvent<string>): Promise<void> {
    const code = event.detail.value;
    const previous = this.current();
    // Set before the table is fetched, so that going back after a failure is a real change of the
    // bound value. Were it set only on success, a failed change from en to fr would leave the
    // binding at en throughout, and the select would go on showing fr.
    this.current.set(code);
    try {
      await firstValueFrom(this.translateService.use(code));
    } catch (error) {
      // The table could not be fetched: the language in use stays, and so does the stored choice.
      this.current.set(previous);
      this.errorHandler.handleError(error);
      return;
    }
    try {
      await this.languageConfigService.updateUsedLanguage(code);
    } catch (error) {
      // The new language stays in use for this run; without a stored choice the device is not told.
      this.errorHandler.handleError(error);
      return;
    }
    try {
      // Comes last because the registration carries the current language; when it fails, the
      // switch and the stored choice both stand.
      await this.deviceTokenUpdate.update();
    } catch (error) {
      this.errorHandler.handleError(error);
    }
  }
}
