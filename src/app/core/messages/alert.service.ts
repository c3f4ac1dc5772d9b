/*
 * Turns an `AlertConfig` into the options of the UI kit's controller and presents the alert. Keys
 * are translated on the way, while handlers and roles pass through unchanged, so input values and
 * the choice go straight from the UI kit to the caller's handlers.
 */
import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { TranslateService } from '@ngx-translate/core';

import { instantText } from '@core/language/instant-text';
import { AlertConfig } from './alert-config';

/** Modal questions; the user's choice arrives only through the button handlers. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly translateService = inject(TranslateService);

  /** Resolves once the alert is shown, not when it is closed. */
  async create(config: AlertConfig): Promise<void> {
    // Just an explicit false skips the translation of the message: `device 42` with
    // `translateMessage: false` stays as it is, while an absent flag means a key. Missing buttons
    // or inputs become empty arrays, and an empty initial value becomes undefined.
    const alert = await this.alertController.create({
      header: instantText(this.translateService, config.title),
      subHeader: instantText(this.translateService, config.subHeader),
      message: config.translateMessage === false ? config.message : instantText(this.translateService, config.message),
      backdropDismiss: config.enableBackdropDismiss !== false,
      buttons: (config.buttons ?? []).map(({ text, role, handler }) => ({
        text: instantText(this.translateService, text),
        role,
        handler,
      })),
      inputs: (config.inputs ?? []).map(({ name, placeholder, value }) => ({
        name,
        placeholder: instantText(this.translateService, placeholder),
        value: value || undefined,
      })),
    });
    await alert.present();
  }
}
