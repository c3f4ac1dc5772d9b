import { Injectable, inject } from '@angular/core';
import { TranslateLoader } from '@ngx-translate/core';
import { Observable, of } from 'rxjs';

import { AppLanguageService } from './app-language.service';
import { TranslationTable } from './translation-table';

/** Hands the translation facility the built-in table of a language, at once. */
@Injectable({ providedIn: 'root' })
export class AppTranslationLoader implements TranslateLoader {
  private readonly appLanguageService = inject(AppLanguageService);

  getTranslation(code: string): Observable<TranslationTable> {
    const language = this.appLanguageService.getLanguages().find((candidate) => candidate.code === code);
    // An unknown code gets an empty table, so its texts come from the default language.
    return of(language?.translations ?? {});
  }
}
