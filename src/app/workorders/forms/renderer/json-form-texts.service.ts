import { Injectable, inject } from '@angular/core';

import { AppLanguageService } from '@core/language/app-language.service';
import { TranslationTable } from '@core/language/translation-table';

/** The renderer's own texts in the language of its configuration, whatever the screens show. */
@Injectable({ providedIn: 'root' })
export class JsonFormTextsService {
  private readonly appLanguageService = inject(AppLanguageService);

  /**
   * The text of `key` in `language`, else in the default language, else the key itself. A language
   * whose table has not been loaded yet (none but the one in use is) counts as lacking the key.
   */
  get(language: string | undefined, key: string, params: Record<string, string | number> = {}): string {
    const text = this.find(language, key) ?? this.find(this.appLanguageService.getDefaultLanguageCode(), key) ?? key;
    return text.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) =>
      Object.hasOwn(params, name) ? String(params[name]) : whole,
    );
  }

  private find(language: string | undefined, key: string): string | undefined {
    const table = this.appLanguageService.getLanguages().find((entry) => entry.code === language)?.translations.loaded;
    let node: string | TranslationTable | undefined = table;
    for (const part of key.split('.')) {
      node = typeof node === 'object' ? node[part] : undefined;
    }
    return typeof node === 'string' ? node : undefined;
  }
}
