/*
 * Checks that the loader emits one table and then completes, for a lazily fetched language, the
 * default one and an unknown code. toArray gathers every emission, so a second one would make the
 * array longer than expected.
 */
import { TestBed } from '@angular/core/testing';
import { lastValueFrom, toArray } from 'rxjs';

import { AppTranslationLoader } from './app-translation.loader';
import en from './tables/en.json';
import ja from './tables/ja.json';

describe('AppTranslationLoader', () => {
  it.each([
    ['ja', ja],
    ['en', en],
    // No table for it: the English texts rather than none.
    ['xx', en],
  ])('yields the table for %s once and completes', async (code, table) => {
    const loader = TestBed.inject(AppTranslationLoader);
    expect(await lastValueFrom(loader.getTranslation(code).pipe(toArray()))).toEqual([table]);
  });
});
