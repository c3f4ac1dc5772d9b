/*
 * Exercises the picture button, the confirmation dialog and the date and time pickers that the
 * form renderer is given, replacing only the file service, the error handler and the alert service
 * with stubs. TestBed is configured before anything is created or injected, since its providers
 * are fixed from the first injection on. Results are gathered by subscribing to a component's
 * emitter or by awaiting the dialog's promise, and then compared with the expected values.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';

import { FileService } from '@core/files/file.service';
import { FileExtension } from '@core/files/file-extension';
import { PickedFile } from '@core/files/picked-file';
import { provideLanguage } from '@core/language/provide-language';
import { AlertConfig } from '@core/messages/alert-config';
import { AlertService } from '@core/messages/alert.service';
import { RendererEventEmitterFactory } from '../renderer/renderer-event-emitter.factory';
import { DialogProvider } from './dialog-provider';
import { DATE_RANGE, FormDatePickerComponent } from './form-date-picker.component';
import { FormTimePickerComponent } from './form-time-picker.component';
import { ImageUploadComponent } from './image-upload.component';

const PICTURE: PickedFile = {
  base64Data: 'data:image/jpeg;base64,/9j/4AAQ',
  fileName: '1.jpg',
  fileType: 'jpg' as FileExtension,
  metaData: { location: { lat: 52.5, lon: 13.4 } },
};

describe('renderer providers', () => {
  describe('image-upload', () => {
    // Columns: what getFileFromDevice does, the values that provide emits, and the number of calls
    // to the error handler. Undefined and an empty list both end without an emission and without
    // an error; only the rejected pick reaches the handler, so its count is 1.
    it.each<[string, () => Promise<PickedFile[] | undefined>, unknown[], number]>([
      [
        'a picked picture is emitted',
        async () => [PICTURE],
        [{ base64PictureData: PICTURE.base64Data, metaData: PICTURE.metaData }],
        0,
      ],
      ['a closed sheet emits nothing', async () => undefined, [], 0],
      ['a refused gallery emits nothing', async () => [], [], 0],
      ['a failed pick emits nothing and is handed on', async () => Promise.reject(new Error('not a picture')), [], 1],
    ])('%s', async (_name, pick, emitted, handled) => {
      const handleError = vi.fn();
      TestBed.configureTestingModule({
        providers: [
          provideLanguage(),
          provideIonicAngular(),
          { provide: FileService, useValue: { getFileFromDevice: pick } },
          { provide: ErrorHandler, useValue: { handleError } },
        ],
      });
      const upload = TestBed.createComponent(ImageUploadComponent).componentInstance;
      const values: unknown[] = [];
      // Subscribed before add() runs, so that an emission during the call is collected.
      upload.provide.subscribe((value) => values.push(value));
      await upload.add();
      expect(values).toEqual(emitted);
      expect(handleError).toHaveBeenCalledTimes(handled);
    });
  });

  describe('DialogProvider', () => {
    // The stubbed alert hands its config to answer instead of drawing anything. A test presses a
    // button by running that button's handler, and the promise from DialogProvider settles with
    // the press.
    async function ask(answer: (config: AlertConfig) => void): Promise<boolean> {
      TestBed.configureTestingModule({
        providers: [{ provide: AlertService, useValue: { create: async (config: AlertConfig) => answer(config) } }],
      });
      return TestBed.inject(DialogProvider).create({
        title: 'json.common.REMOVE_ENTRY',
        content: 'json.common.CONFIRM_REMOVE_ENTRY',
        confirmButtonText: 'json.common.CONFIRM',
        cancelButtonText: 'json.common.CANCEL',
      });
    }

    it.each([
      ['confirm', 0, true],
      // A tap beside the alert runs the cancel button's handler.
      ['cancel or a tap beside the alert', 1, false],
    ])('%s settles with %s', async (_name, button, expected) => {
      // The index follows the button order: 0 is confirm and gives true, 1 is cancel and gives
      // false.
      await expect(ask((config) => void config.buttons![button].handler!({}))).resolves.toBe(expected);
    });

    it('settles once, with the first answer, and offers confirm before the cancel role', async () => {
      let config: AlertConfig | undefined;
      const answer = ask((given) => {
        config = given;
        // Both handlers run, cancel first: the confirm that follows must not turn the false into
        // true.
        void given.buttons![1].handler!({});
        void given.buttons![0].handler!({});
      });
      await expect(answer).resolves.toBe(false);
      expect(config?.buttons?.map((button) => [button.text, button.role])).toEqual([
        ['json.common.CONFIRM', undefined],
        ['json.common.CANCEL', 'cancel'],
      ]);
      expect(config?.enableBackdropDismiss).toBeUndefined();
    });
  });

  describe('pickers', () => {
    function pickers(language: string | undefined) {
      TestBed.configureTestingModule({
        providers: [provideLanguage(), provideIonicAngular(), RendererEventEmitterFactory],
      });
      // The language has to be chosen before the components exist, because they read their formats
      // while being constructed.
      if (language) TestBed.inject(TranslateService).use(language);
      const time = TestBed.createComponent(FormTimePickerComponent).componentInstance;
      const date = TestBed.createComponent(FormDatePickerComponent).componentInstance;
      return { time, date };
    }

    it.each([
      ['en', 'h:mm A', 'YYYY/MM/DD'],
      ['de', 'HH:mm [Uhr]', 'DD.MM.YYYY'],
      ['fr', 'HH:mm', 'DD/MM/YYYY'],
      // No formats for the language: those of the default language.
      ['xx', 'h:mm A', 'YYYY/MM/DD'],
    ])('%s: time "%s", date "%s", taken once', (language, timeFormat, dateFormat) => {
      const { time, date } = pickers(language);
      // Switches to a language other than the one in use, "de" to "fr" and the rest to "de", so
      // that a format which followed the change would show up as a difference.
      TestBed.inject(TranslateService).use(language === 'de' ? 'fr' : 'de');
      expect([time.displayFormat, date.displayFormat]).toEqual([timeFormat, dateFormat]);
    });

    it('offers the years from a hundred back to a hundred ahead', () => {
      // Only Date is faked: the current year is fixed at 2026 while real timers keep running for
      // the framework.
      vi.useFakeTimers({ now: new Date('2026-06-15T12:00:00Z'), toFake: ['Date'] });
      try {
        const { date } = pickers('en');
        expect([date.minYear, date.maxYear]).toEqual([String(2026 - DATE_RANGE), String(2026 + DATE_RANGE)]);
      } finally {
        // Done in finally, so that a failed expectation does not leave the fixed date to later
        // tests.
        vi.useRealTimers();
      }
    });

    it('passes the confirmed value through unchanged and never fires now', () => {
      const { time } = pickers('en');
      const changed: string[] = [];
      const now = vi.fn();
      time.changed.subscribe((value) => changed.push(value));
      time.now.subscribe(now);
      time.open();
      // The method is protected, so the cast reaches it, and the event carries the value the way
      // ion-datetime does, in detail.value. The seconds have to survive as well.
      (time as unknown as { confirmed(event: CustomEvent): void }).confirmed(
        new CustomEvent('ionChange', { detail: { value: '2026-12-30T07:05:00' } }),
      );
      expect(changed).toEqual(['2026-12-30T07:05:00']);
      expect(now).not.toHaveBeenCalled();
    });
  });
});
