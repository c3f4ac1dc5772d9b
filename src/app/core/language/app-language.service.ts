import { Injectable } from '@angular/core';

import { AppLanguage } from './app-language';
import { DEFAULT_LANGUAGE, Language } from './language';
import { LanguageTable } from './language-table';
import en from './tables/en.json';
import { TranslationTable } from './translation-table';

/** A table that is its own chunk of the build, fetched when first asked for. */
const lazyTable = (load: () => Promise<{ default: TranslationTable }>) =>
  LanguageTable.lazy(() => load().then((module) => module.default));

// The order is the order of the language choice.
const LANGUAGES: readonly AppLanguage[] = [
  { code: Language.DE, name: 'Deutsch', translations: lazyTable(() => import('./tables/de.json')) },
  { code: Language.EN, name: 'English', translations: LanguageTable.of(en) },
  { code: Language.FR, name: 'Français', translations: lazyTable(() => import('./tables/fr.json')) },
  { code: Language.IT, name: 'Italiano', translations: lazyTable(() => import('./tables/it.json')) },
  { code: Language.ES, name: 'Español', translations: lazyTable(() => import('./tables/es.json')) },
  { code: Language.JA, name: '日本語', translations: lazyTable(() => import('./tables/ja.json')) },
  { code: Language.TR, name: 'Türkçe', translations: lazyTable(() => import('./tables/tr.json')) },
  { code: Language.ZH, name: '中文', translations: lazyTable(() => import('./tables/zh.json')) },
  { code: Language.PL, name: 'Polski', translations: lazyTable(() => import('./tables/pl.json')) },
];

/** The nine UI languages with their built-in tables; English, the default, is the only one loaded at start. */
@Injectable({ providedIn: 'root' })
export class AppLanguageService {
  getLanguages(): readonly AppLanguage[] {
    return LANGUAGES;
  }

  getDefaultLanguageCode(): Language {
    return DEFAULT_LANGUAGE;
  }
}
