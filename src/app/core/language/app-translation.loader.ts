import { Injectable, inject } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { Observable, defer, of } from 'rxjs';

import { AppLanguageService } from './app-language.service';
import { TranslationTable } from './translation-table';

/** Hands the translation facility the built-in table of a language, fetching it first when it is not loaded yet. */
@Injectable({ providedIn: 'root' })
export class AppTranslationLoader implements TranslateLoader {
  private readonly appLanguageService = inject(AppLanguageService);

  getTranslation(code: string): Observable<TranslationTable> {
    const languages = this.appLanguageService.getLanguages();
    const defaultCode = this.appLanguageService.getDefaultLanguageCode();
    // An unknown code gets the default table, so a switch to it never leaves a screen without texts.
    const language =
      languages.find((candidate) => candidate.code === code) ??
      languages.find((candidate) => candidate.code === defaultCode);
    if (!language) {
      return of({});
    }
    // A table at hand is handed over at once, so switching to it takes effect before the next draw.
    const loaded = language.translations.loaded;
    return loaded ? of(loaded) : defer(() => language.translations.load());
  }
}
