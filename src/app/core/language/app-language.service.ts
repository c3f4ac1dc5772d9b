import { Injectable } from '@angular/core';

import { AppLanguage } from './app-language';
import { DEFAULT_LANGUAGE, Language } from './language';
import { LanguageTable } from './language-table';
import en from './tables/en.json';

// The order is the order of the language choice.
const LANGUAGES: readonly AppLanguage[] = [
  {
    code: Language.DE,
    name: 'Deutsch',
    translations: LanguageTable.lazy(() => import('./tables/de.json').then((m) => m.default)),
  },
  { code: Language.EN, name: 'English', translations: LanguageTable.of(en) },
  {
    code: Language.FR,
    name: 'Français',
    translations: LanguageTable.lazy(() => import('./tables/fr.json').then((m) => m.default)),
  },
  {
    code: Language.IT,
    name: 'Italiano',
    translations: LanguageTable.lazy(() => import('./tables/it.json').then((m) => m.default)),
  },
  {
    code: Language.ES,
    name: 'Español',
    translations: LanguageTable.lazy(() => import('./tables/es.json').then((m) => m.default)),
  },
  {
    code: Language.JA,
    name: '日本語',
    translations: LanguageTable.lazy(() => import('./tables/ja.json').then((m) => m.default)),
  },
  {
    code: Language.TR,
    name: 'Türkçe',
    translations: LanguageTable.lazy(() => import('./tables/tr.json').then((m) => m.default)),
  },
  {
    code: Language.ZH,
    name: '中文',
    translations: LanguageTable.lazy(() => import('./tables/zh.json').then((m) => m.default)),
  },
  {
    code: Language.PL,
    name: 'Polski',
    translations: LanguageTable.lazy(() => import('./tables/pl.json').then((m) => m.default)),
  },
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
