/*
 * Checks the options that `AlertService` hands to the UI kit's controller, and that it presents
 * the alert. A fake controller collects the options and counts the `present` calls, while the
 * texts come from the test tables with German in use. The first test covers a full config; the
 * table-driven one covers single settings and the values used for absent fields.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { AlertOptions } from '@ionic/core';
import { TranslateService } from '@ngx-translate/core';

import { provideTestLanguage } from '@core/language/testing/test-language';
import { AlertConfig } from './alert-config';
import { AlertService } from './alert.service';
import { ButtonRole } from './button-role';

describe('AlertService', () => {
  let options: AlertOptions[];
  let presented: number;

  // The fake reads `options` and `presented` through the closure when it is called, so resetting
  // them here gives each test an empty list and a zero count.
  beforeEach(() => {
    options = [];
    presented = 0;
    const alertController = {
      create: async (alertOptions: AlertOptions) => {
        options.push(alertOptions);
        // `void` discards the number from the increment, so the promise resolves to undefined. The
        // count rises as soon as `present` is called.
        return { present: async () => void presented++ };
      },
    };
    TestBed.configureTestingModule({
      providers: [provideTestLanguage(), { provide: AlertController, useValue: alertController }],
    });
    TestBed.inject(TranslateService).use('de');
  });

  it('translates the texts into the UI kit alert and resolves once it is shown', async () => {
    const handler = () => undefined;
    await TestBed.inject(AlertService).create({
      title: 'common.CANCEL',
      subHeader: 'common.ONLY_EN',
      message: 'ticket.help.TITLE',
      buttons: [
        { text: 'common.CANCEL', role: ButtonRole.CANCEL },
        { text: 'common.PLEASE_WAIT', handler },
      ],
      inputs: [
        { name: 'reason', placeholder: 'common.CANCEL', value: '' },
        { name: 'note', placeholder: 'common.ONLY_EN', value: 'kept' },
      ],
    });

    // The input `reason` starts with an empty string and comes out as undefined, whereas `note`
    // keeps its text. `common.ONLY_EN` shows the fallback to English in both the sub-header and a
    // placeholder.
    expect(options).toEqual([
      {
        header: 'Abbrechen',
        subHeader: 'English only',
        message: '<b>Hilfe</b>',
        backdropDismiss: true,
        buttons: [
          { text: 'Abbrechen', role: 'cancel', handler: undefined },
          { text: 'Bitte warten ...', role: undefined, handler },
        ],
        inputs: [
          { name: 'reason', placeholder: 'Abbrechen', value: undefined },
          { name: 'note', placeholder: 'English only', value: 'kept' },
        ],
      },
    ]);
    // One means that the alert was presented exactly once; an alert created but never presented
    // would leave zero.
    expect(presented).toBe(1);
  });

  // Each row holds a case name, a config and just the options that matter to it. The last row
  // fixes that missing `buttons` and `inputs` become empty arrays, not undefined.
  it.each<[string, AlertConfig, Partial<AlertOptions>]>([
    ['an untranslated message', { message: 'device 42', translateMessage: false }, { message: 'device 42' }],
    ['no backdrop dismiss', { enableBackdropDismiss: false }, { backdropDismiss: false }],
    ['absent fields', {}, { header: undefined, subHeader: undefined, message: undefined, buttons: [], inputs: [] }],
  ])('passes %s on', async (_case, config, expected) => {
    await TestBed.inject(AlertService).create(config);
    // `toMatchObject` ignores options that the row doesn't name, so a row needn't repeat the
    // defaults.
    expect(options[0]).toMatchObject(expected);
  });
});
