import { Provider } from '@angular/core';
import { provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppMissingTranslationHandler } from './app-missing-translation.handler';
import { AppTranslationLoader } from './app-translation.loader';
import { CapacitorPreferredLanguageFacility } from './capacitor-preferred-language.facility';
import { DEFAULT_LANGUAGE } from './language';
import { PREFERRED_LANGUAGE_FACILITY } from './preferred-language.facility';

/**
 * The translation facility over the built-in tables. No current language is
 * set here: until start-up chooses one, every text comes from the default.
 */
export function provideLanguage(): Provider[] {
  return [
    ...provideTranslateService({
      loader: provideTranslateLoader(AppTranslationLoader),
      missingTranslationHandler: provideMissingTranslationHandler(AppMissingTranslationHandler),
      fallbackLang: DEFAULT_LANGUAGE,
    }),
    ...providePreferredLanguage(),
  ];
}

/** The device's preferred language; Capacitor's Device answers in a browser too, from the browser's language. */
export function providePreferredLanguage(): Provider[] {
  return [{ provide: PREFERRED_LANGUAGE_FACILITY, useFactory: () => new CapacitorPreferredLanguageFacility() }];
}
