/*
 * Runs the start-up choice of a language against the real translation facility, with the sources
 * of the choice stubbed. The cases cover the order of stored code, device language and default.
 * The two failures end differently: a stored choice that cannot be read makes bootstrap() reject,
 * while a table that cannot be fetched is reported and the start goes on.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { DeviceRuntimeService } from '@core/reactive/device-runtime.service';
import { Language } from './language';
import { LanguageBootstrapService } from './language-bootstrap.service';
import { LanguageConfigService } from './language-config.service';
import { PREFERRED_LANGUAGE_FACILITY } from './preferred-language.facility';
import { provideLanguage } from './provide-language';
import { failTableFetch } from './testing/fail-table-fetch';

describe('LanguageBootstrapService', () => {
  // An undefined device stands for a desktop browser: the runtime then reports itself unavailable.
  // provideLanguage has to come first, because it brings its own facility for the tag, and of two
  // providers for one token the later one wins.
  function setUp(stored: string | undefined, device: string | undefined): void {
    TestBed.configureTestingModule({
      providers: [
        provideLanguage(),
        { provide: LanguageConfigService, useValue: { getUsedLanguage: async () => stored } },
        { provide: DeviceRuntimeService, useValue: { isDeviceRuntimeAvailable: () => device !== undefined } },
        { provide: PREFERRED_LANGUAGE_FACILITY, useValue: { getLanguageTag: async () => device } },
      ],
    });
  }

  it.each([
    ['fr', 'de-DE', 'fr', 'Langue'],
    [undefined, 'de-CH', 'de', 'Sprache'],
    [undefined, 'zh-Hans-CN', 'zh', '语言'],
    [undefined, 'pt-BR', 'en', 'Language'],
    [undefined, 'EN-US', 'en', 'Language'],
    // A desktop browser has no device language, whatever the browser's own.
    [undefined, undefined, 'en', 'Language'],
  ])('stored %s, device %s: texts in %s', async (stored, device, code, languageWord) => {
    setUp(stored, device);
    await TestBed.inject(LanguageBootstrapService).bootstrap();

    const translateService = TestBed.inject(TranslateService);
    expect(translateService.getCurrentLang()).toBe(code);
    // instant() does not wait for a table, so the right word here shows that the table had arrived
    // by the time bootstrap() resolved, not merely that the code was set.
    expect(translateService.instant('common.LANGUAGE')).toBe(languageWord);
  });

  it('sets no language when the stored choice cannot be read, so texts stay English', async () => {
    TestBed.configureTestingModule({
      providers: [
        provideLanguage(),
        { provide: LanguageConfigService, useValue: { getUsedLanguage: () => Promise.reject(new Error('db')) } },
      ],
    });
    // The stored choice is read outside the try block of bootstrap(), so its error reaches the
    // caller and use() is not called, which leaves the current language null.
    await expect(TestBed.inject(LanguageBootstrapService).bootstrap()).rejects.toThrow('db');
    expect(TestBed.inject(TranslateService).getCurrentLang()).toBeNull();
  });

  it('goes on in English and reports when the chosen table cannot be fetched', async () => {
    const handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideLanguage(),
        { provide: LanguageConfigService, useValue: { getUsedLanguage: async () => 'it' } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    const failure = new Error('chunk');
    const load = failTableFetch(Language.IT, failure);
    try {
      await TestBed.inject(LanguageBootstrapService).bootstrap();

      expect(handleError).toHaveBeenCalledWith(failure);
      // English is the fallback and its table needs no fetch, so the text is there although the
      // Italian one is not.
      expect(TestBed.inject(TranslateService).instant('common.LANGUAGE')).toBe('Language');
    } finally {
      // Runs even when an expectation above fails, so the failing fetch does not carry over into
      // later tests.
      load.mockRestore();
    }
  });
});
