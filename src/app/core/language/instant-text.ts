import { TranslateService } from '@ngx-translate/core';

/**
 * The text of a key in the current language, for a dialog built now (it keeps
 * that language); an absent key stays absent.
 */
export function instantText<T extends string | undefined>(translateService: TranslateService, key: T): T {
  return (key === undefined ? key : translateService.instant(key)) as T;
}
