import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { AlertConfig } from './alert-config';

/** Modal questions; the user's choice arrives only through the button handlers. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly alertController = inject(AlertController);
  private readonly translateService = inject(TranslateService);

  /** Resolves once the alert is shown, not when it is closed. */
  async create(config: AlertConfig): Promise<void> {
    const alert = await this.alertController.create({
      header: this.translate(config.title),
      subHeader: this.translate(config.subHeader),
      message: config.translateMessage === false ? config.message : this.translate(config.message),
      backdropDismiss: config.enableBackdropDismiss !== false,
      buttons: (config.buttons ?? []).map(({ text, role, handler }) => ({ text: this.translate(text), role, handler })),
      inputs: (config.inputs ?? []).map(({ name, placeholder, value }) => ({
        name,
        placeholder: this.translate(placeholder),
        value: value || undefined,
      })),
    });
    await alert.present();
  }

  private translate<T extends string | undefined>(key: T): T {
    return (key === undefined ? key : this.translateService.instant(key)) as T;
  }
}
