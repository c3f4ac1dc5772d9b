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

  it('gives every language its own table', () => {
    const languageWords = languages.map(
      ({ translations }) => (translations['common'] as Record<string, string>)['LANGUAGE'],
    );
    expect(new Set(languageWords).size).toBe(9);
  });
});
