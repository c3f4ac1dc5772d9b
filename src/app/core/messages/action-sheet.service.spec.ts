/*
 * Checks how `ActionSheetService` turns a config into the options of the UI kit's controller. A
 * fake controller records the options instead of drawing a sheet, and the texts come from the
 * small test tables with German in use. One config covers a fallback text, an untranslated text
 * and a button with a role and handler.
 */
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular';
import { ActionSheetOptions } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';

import { provideTestLanguage } from '@core/language/testing/test-language';
import { ActionSheetConfig } from './action-sheet-config';
import { ActionSheetService } from './action-sheet.service';
import { ButtonRole } from './button-role';

describe('ActionSheetService', () => {
  it('shows the translated sheet with its icons, roles and handlers in the given order', async () => {
    const options: ActionSheetOptions[] = [];
    const actionSheetController = {
      // The service needs just `present` from the created sheet, so the fake returns nothing else.
      // It records the options but not whether `present` was called.
      create: async (sheetOptions: ActionSheetOptions) => {
        options.push(sheetOptions);
        return { present: async () => undefined };
      },
    };
    TestBed.configureTestingModule({
      providers: [provideTestLanguage(), { provide: ActionSheetController, useValue: actionSheetController }],
    });
    TestBed.inject(TranslateService).use('de');
    // Functions are compared by reference, so the same `close` must come out as went in; a wrapped
    // handler would fail the comparison.
    const close = () => undefined;
    const config: ActionSheetConfig = {
      title: 'common.ONLY_EN',
      enableBackdropDismiss: true,
      buttons: [
        { text: 'common.PLEASE_WAIT', icon: 'assets/icomoon/svg/camera.svg' },
        { text: 'Google Maps', untranslated: true },
        { text: 'common.CANCEL', icon: 'assets/icomoon/svg/cross.svg', role: ButtonRole.CANCEL, handler: close },
      ],
    };

    await TestBed.inject(ActionSheetService).create(config);

    // `common.ONLY_EN` is missing from the German table, so the header shows the English text.
    // `toEqual` treats an undefined property like an absent one, so the undefined entries say that
    // no value is set, not that the key must exist.
    expect(options).toEqual([
      {
        header: 'English only',
        subHeader: undefined,
        backdropDismiss: true,
        buttons: [
          { text: 'Bitte warten ...', icon: 'assets/icomoon/svg/camera.svg', role: undefined, handler: undefined },
          { text: 'Google Maps', icon: undefined, role: undefined, handler: undefined },
          { text: 'Abbrechen', icon: 'assets/icomoon/svg/cross.svg', role: 'cancel', handler: close },
        ],
      },
    ]);
    // The caller's record keeps its keys, so showing it again translates again.
    expect(config.buttons[2].text).toBe('common.CANCEL');
  });
});
