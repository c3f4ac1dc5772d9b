/*
 * Supplies two small languages and the providers through which a spec resolves translation keys
 * against them. A spec lists `provideTestLanguage()` among its TestBed providers and then picks a
 * language through `TranslateService`.
 */
import { Provider } from '@angular/core';

import { AppLanguage } from '../app-language';
import { AppLanguageService } from '../app-language.service';
import { DEFAULT_LANGUAGE, Language } from '../language';
import { LanguageTable } from '../language-table';
import { provideLanguage } from '../provide-language';

/** Small tables for unit tests: "de" lacks `common.ONLY_EN`, no table has anything under `nowhere`. */
export const TEST_LANGUAGES: AppLanguage[] = [
  {
    code: Language.DE,
    name: 'Deutsch',
    translations: LanguageTable.of({
      common: { CANCEL: 'Abbrechen', PLEASE_WAIT: 'Bitte warten ...', COUNT: '{{ count }} Treffer' },
      ticket: { help: { TITLE: '<b>Hilfe</b>' } },
    }),
  },
  {
    code: Language.EN,
    name: 'English',
    translations: LanguageTable.of({
      common: { CANCEL: 'Cancel', PLEASE_WAIT: 'Please wait ...', COUNT: '{{ count }} found', ONLY_EN: 'English only' },
      ticket: { help: { TITLE: '<b>Help</b>' } },
      picture: { SPACE: 'Low storage: {{space}} MB' },
    }),
  },
];

/** The app's translation set-up over `TEST_LANGUAGES`. */
export function provideTestLanguage(): Provider[] {
  return [
    provideLanguage(),
    {
      provide: AppLanguageService,
      useValue: { getLanguages: () => TEST_LANGUAGES, getDefaultLanguageCode: () => DEFAULT_LANGUAGE },
    },
  ];
}
