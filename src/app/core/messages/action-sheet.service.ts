import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { ActionSheetConfig } from './action-sheet-config';

/** Choices among actions; the choice arrives through the button handlers. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly translateService = inject(TranslateService);

  /** Resolves once the sheet is shown. */
  async create(config: ActionSheetConfig): Promise<void> {
    const sheet = await this.actionSheetController.create({
      header: this.translate(config.title),
      subHeader: this.translate(config.subTitle),
      backdropDismiss: config.enableBackdropDismiss !== false,
      buttons: config.buttons.map(({ text, icon, role, handler }) => ({
        text: this.translate(text),
        icon,
        role,
        handler,
      })),
    });
    await sheet.present();
  }

  private translate<T extends string | undefined>(key: T): T {
    return (key === undefined ? key : this.translateService.instant(key)) as T;
  }
}
