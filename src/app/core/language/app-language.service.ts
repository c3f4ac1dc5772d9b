import { Injectable } from '@angular/core';

import { AppLanguage } from './app-language';
import { DEFAULT_LANGUAGE, Language } from './language';
import de from './tables/de.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import it from './tables/it.json';
import ja from './tables/ja.json';
import pl from './tables/pl.json';
import tr from './tables/tr.json';
import zh from './tables/zh.json';

// The order is the order of the language choice.
const LANGUAGES: readonly AppLanguage[] = [
  { code: Language.DE, name: 'Deutsch', translations: de },
  { code: Language.EN, name: 'English', translations: en },
  { code: Language.FR, name: 'Français', translations: fr },
  { code: Language.IT, name: 'Italiano', translations: it },
  { code: Language.ES, name: 'Español', translations: es },
  { code: Language.JA, name: '日本語', translations: ja },
  { code: Language.TR, name: 'Türkçe', translations: tr },
  { code: Language.ZH, name: '中文', translations: zh },
  { code: Language.PL, name: 'Polski', translations: pl },
];

/** The nine UI languages with their built-in tables. */
@Injectable({ providedIn: 'root' })
export class AppLanguageService {
  getLanguages(): readonly AppLanguage[] {
    return LANGUAGES;
  }

  getDefaultLanguageCode(): Language {
    return DEFAULT_LANGUAGE;
  }
}
