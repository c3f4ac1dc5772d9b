import { InjectionToken } from '@angular/core';

import { CapacitorPreferredLanguageFacility } from './capacitor-preferred-language.facility';

/** The device's preferred language. */
export interface PreferredLanguageFacility {
  /** A BCP 47 tag such as "de-DE". */
  getLanguageTag(): Promise<string>;
}

export const PREFERRED_LANGUAGE_FACILITY = new InjectionToken<PreferredLanguageFacility>('PreferredLanguageFacility', {
  providedIn: 'root',
  factory: () => new CapacitorPreferredLanguageFacility(),
});
