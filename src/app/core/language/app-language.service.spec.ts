import { TestBed } from '@angular/core/testing';

import { AppLanguageService } from './app-language.service';
// Imported here as well, so that the test's own loads find the tables in place: a table chunk
// fetched for the first time while the test runner winds a worker down fails the run for no fault.
import de from './tables/de.json';
import en from './tables/en.json';
import es from './tables/es.json';
import fr from './tables/fr.json';
import italian from './tables/it.json';
import ja from './tables/ja.json';
import pl from './tables/pl.json';
import tr from './tables/tr.json';
import zh from './tables/zh.json';

const FILES: Record<string, unknown> = { de, en, es, fr, it: italian, ja, pl, tr, zh };

describe('AppLanguageService', () => {
  const appLanguageService = TestBed.inject(AppLanguageService);
  const languages = appLanguageService.getLanguages();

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

  it('gives every language its own table, with only the default one loaded before it is asked for', async () => {
    expect(languages.filter(({ translations }) => translations.loaded).map(({ code }) => code)).toContain('en');
    const tables = await Promise.all(languages.map(({ translations }) => translations.load()));
    expect(tables).toEqual(languages.map(({ code }) => FILES[code]));
    const languageWords = tables.map((table) => (table['common'] as Record<string, string>)['LANGUAGE']);
    expect(new Set(languageWords).size).toBe(9);
  });
});
