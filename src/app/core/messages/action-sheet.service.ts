/*
 * Turns an `ActionSheetConfig` into the options of the UI kit's controller and presents the sheet.
 * Texts are looked up once, on each `create` call, so a sheet already open keeps its wording when
 * the language changes.
 */
import { Injectable, inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { TranslateService } from '@ngx-translate/core';

import { instantText } from '@core/language/instant-text';
import { ActionSheetConfig } from './action-sheet-config';

/** Choices among actions; the choice arrives through the button handlers. */
@Injectable({ providedIn: 'root' })
export class ActionSheetService {
  private readonly actionSheetController = inject(ActionSheetController);
  private readonly translateService = inject(TranslateService);

  /** Resolves once the sheet is shown. */
  async create(config: ActionSheetConfig): Promise<void> {
    // The mapping builds new button objects, so the caller's config is not changed. Comparing with
    // `!== false` makes an absent `enableBackdropDismiss` count as true.
    const sheet = await this.actionSheetController.create({
      header: instantText(this.translateService, config.title),
      subHeader: instantText(this.translateService, config.subTitle),
      backdropDismiss: config.enableBackdropDismiss !== false,
      buttons: config.buttons.map(({ text, untranslated, icon, role, handler }) => ({
        text: untranslated ? text : instantText(this.translateService, text),
        icon,
        role,
        handler,
      })),
    });
    // This waits for the sheet to appear, not for a choice. A failure here or in the controller's
    // `create` rejects the caller's promise.
    await sheet.present();
  }
}
