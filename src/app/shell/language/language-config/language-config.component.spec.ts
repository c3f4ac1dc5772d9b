/*
 * Tests the language row with real translation tables, while storing the choice and updating the
 * device are stubs that log their calls. A change is made by sending the select's own event, after
 * which the tests compare the order of the calls, the language in use, the selected value and the
 * reported errors. Together the cases cover a failure at each of the three steps: fetching the
 * table, storing and telling the device.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { Language } from '@core/language/language';
import { LanguageConfigService } from '@core/language/language-config.service';
import { provideLanguage } from '@core/language/provide-language';
import { failTableFetch } from '@core/language/testing/fail-table-fetch';
import { DEVICE_TOKEN_UPDATE } from '@shell/language/device-token-update';
import { LanguageConfigComponent } from './language-config.component';

describe('language-config', () => {
  let fixture: ComponentFixture<LanguageConfigComponent>;
  // Both stubs write here before they throw, so a step that failed shows up in the order as well.
  let calls: string[];
  let storeFailure: Error | undefined;
  let updateFailure: Error | undefined;
  let handleError: ReturnType<typeof vi.fn>;
  let translateService: TranslateService;

  beforeEach(async () => {
    calls = [];
    storeFailure = undefined;
    updateFailure = undefined;
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideLanguage(),
        {
          provide: LanguageConfigService,
          useValue: {
            updateUsedLanguage: async (code: string) => {
              calls.push(`store ${code}`);
              if (storeFailure) {
                throw storeFailure;
              }
            },
          },
        },
        {
          provide: DEVICE_TOKEN_UPDATE,
          useValue: {
            update: async () => {
              calls.push('device');
              if (updateFailure) {
                throw updateFailure;
              }
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    translateService = TestBed.inject(TranslateService);
    // The component reads the current language once, when it is constructed, so English is chosen
    // before that.
    translateService.use('en');
    fixture = TestBed.createComponent(LanguageConfigComponent);
    await fixture.whenStable();
  });

  const select = () => fixture.nativeElement.querySelector('ion-select') as HTMLElement & { value: string };
  const change = async (code: string) => {
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: code } }));
    // Dispatching the event does not wait for the asynchronous handler, so this polls until a
    // first store call or a reported error shows that the table fetch has ended.
    await vi.waitFor(() => expect(calls.length + handleError.mock.calls.length).toBeGreaterThan(0));
    await fixture.whenStable();
  };

  it('lists the nine languages by their own names with the current one selected', () => {
    const options = [...fixture.nativeElement.querySelectorAll('ion-select-option')] as HTMLElement[];
    expect(options.map((option) => option.textContent?.trim())).toEqual([
      'Deutsch',
      'English',
      'Français',
      'Italiano',
      'Español',
      '日本語',
      'Türkçe',
      '中文',
      'Polski',
    ]);
    expect(select().value).toBe('en');
  });

  // The columns are the store failure, the device failure and the calls expected. A store failure
  // ends the sequence, so device is missing from the second row; in the third the device call is
  // logged although it fails.
  it.each<[string, Error | undefined, Error | undefined, string[]]>([
    ['switches, stores and tells the device', undefined, undefined, ['store ja', 'device']],
    ['keeps the language when storing fails and tells the device nothing', new Error('disk'), undefined, ['store ja']],
    ['keeps the stored language when the device update fails', undefined, new Error('offline'), ['store ja', 'device']],
  ])('%s', async (_case, store, update, expected) => {
    storeFailure = store;
    updateFailure = update;
    await change('ja');
    await vi.waitFor(() => expect(calls).toEqual(expected));

    // Japanese stays in use in all three cases, because neither later step undoes the switch.
    expect(translateService.getCurrentLang()).toBe('ja');
    expect(select().value).toBe('ja');
    // No row sets both failures, so either one error is reported or none.
    const failure = store ?? update;
    await vi.waitFor(() => expect(handleError.mock.calls).toEqual(failure ? [[failure]] : []));
  });

  it('keeps the language in use, stores nothing and reports when the table cannot be fetched', async () => {
    // Makes the fetch of the French table fail, which is the first step of a change.
    const failure = new Error('chunk');
    const load = failTableFetch(Language.FR, failure);
    try {
      await change('fr');
      await vi.waitFor(() => expect(handleError.mock.calls).toEqual([[failure]]));

      // Neither stub was reached, and the select went back from fr to en.
      expect(calls).toEqual([]);
      expect(translateService.getCurrentLang()).toBe('en');
      expect(select().value).toBe('en');
    } finally {
      // Runs even when an expectation fails, so the failing fetch does not reach later tests.
      load.mockRestore();
    }
  });
});
