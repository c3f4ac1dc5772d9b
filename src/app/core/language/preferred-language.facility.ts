import { InjectionToken } from '@angular/core';

/** The device's preferred language. */
export interface PreferredLanguageFacility {
  /** A BCP 47 tag such as "de-DE". */
  getLanguageTag(): Promise<string>;
}

/** Provided by `providePreferredLanguage`. */
export const PREFERRED_LANGUAGE_FACILITY = new InjectionToken<PreferredLanguageFacility>('PreferredLanguageFacility');
