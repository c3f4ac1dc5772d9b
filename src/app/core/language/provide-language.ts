import { Provider } from '@angular/core';
import { provideMissingTranslationHandler, provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppMissingTranslationHandler } from './app-missing-translation.handler';
import { AppTranslationLoader } from './app-translation.loader';
import { DEFAULT_LANGUAGE } from './language';

/**
 * The translation facility over the built-in tables. No current language is
 * set here: until start-up chooses one, every text comes from the default.
 */
export function provideLanguage(): Provider[] {
  return provideTranslateService({
    loader: provideTranslateLoader(AppTranslationLoader),
    missingTranslationHandler: provideMissingTranslationHandler(AppMissingTranslationHandler),
    fallbackLang: DEFAULT_LANGUAGE,
  });
}
