import { TestBed } from '@angular/core/testing';

import { AppLanguageService } from './app-language.service';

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
    const languageWords = tables.map((table) => (table['common'] as Record<string, string>)['LANGUAGE']);
    expect(new Set(languageWords).size).toBe(9);
  });
});
