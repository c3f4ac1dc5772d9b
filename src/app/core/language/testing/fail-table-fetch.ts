import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { AppLanguageService } from '../app-language.service';
import { Language } from '../language';

/** Makes every fetch of `code`'s built-in table fail with `error`; restore the returned spy after the test. */
export function failTableFetch(code: Language, error: Error) {
  const language = TestBed.inject(AppLanguageService)
    .getLanguages()
    .find((candidate) => candidate.code === code);
  if (!language) {
    throw new Error(`No built-in language ${code}`);
  }
  return vi.spyOn(language.translations, 'load').mockRejectedValue(error);
}
