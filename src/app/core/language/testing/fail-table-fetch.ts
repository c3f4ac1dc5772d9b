import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { AppLanguageService } from '../app-language.service';
import { Language } from '../language';

/**
 * Makes every fetch of `code`'s built-in table fail with `error`; call the returned restore after the test.
 * The table also shows as not loaded: test files share their modules in one runner, so another test
 * file may have fetched it already, and a table at hand is never fetched again.
 */
export function failTableFetch(code: Language, error: Error): { mockRestore(): void } {
  const language = TestBed.inject(AppLanguageService)
    .getLanguages()
    .find((candidate) => candidate.code === code);
  if (!language) {
    throw new Error(`No built-in language ${code}`);
  }
  const loaded = vi.spyOn(language.translations, 'loaded', 'get').mockReturnValue(undefined);
  const load = vi.spyOn(language.translations, 'load').mockRejectedValue(error);
  return {
    mockRestore: () => {
      load.mockRestore();
      loaded.mockRestore();
    },
  };
}
