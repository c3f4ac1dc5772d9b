import { TestBed } from '@angular/core/testing';

import { AppLanguageService } from './app-language.service';
import { TranslationTable } from './translation-table';

/** Every key of a table with its text, as "namespace.[sub.]NAME". */
function texts(table: TranslationTable, prefix = ''): Map<string, unknown> {
  const found = new Map<string, unknown>();
  for (const [name, value] of Object.entries(table)) {
    if (typeof value === 'object' && value !== null) {
      texts(value, `${prefix}${name}.`).forEach((text, key) => found.set(key, text));
    } else {
      found.set(prefix + name, value);
    }
  }
  return found;
}

const placeholders = (text: unknown) =>
  [...String(text).matchAll(/\{\{\s?(\w+)\s?\}\}/g)].map((match) => match[1]).sort();

describe('AppLanguageService', () => {
  const appLanguageService = TestBed.inject(AppLanguageService);
  const languages = appLanguageService.getLanguages();
  const english = texts(languages.find((language) => language.code === 'en')!.translations);

  it('lists the nine languages by their own names, in the order of the choice, with "en" as default', () => {
    expect(languages.map((language) => `${language.code} ${language.name}`)).toEqual([
      'de Deutsch',
      'en English',
      'fr Français',
      'it Italiano',
      'es Español',
      'ja 日本語',
      'tr Türkçe',
      'zh 中文',
      'pl Polski',
    ]);
    expect(appLanguageService.getDefaultLanguageCode()).toBe('en');
  });

  it.each(languages.map((language) => [language.code, language]))(
    'the %s table has every English key, a non-empty text for each and the same placeholders',
    (_code, language) => {
      const table = texts(language.translations);
      expect([...table.keys()].sort()).toEqual([...english.keys()].sort());
      for (const [key, text] of table) {
        expect(typeof text === 'string' && text.trim() !== '', `text of ${key}`).toBe(true);
        expect(placeholders(text), `placeholders of ${key}`).toEqual(placeholders(english.get(key)));
      }
    },
  );

  it('keeps the trailing blank of the migration error', () => {
    expect(english.get('messages.MIGRATION_ERROR')).toMatch(/ $/);
  });
});
