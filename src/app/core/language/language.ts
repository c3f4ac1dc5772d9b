/** The UI language codes. */
export enum Language {
  DE = 'de',
  EN = 'en',
  FR = 'fr',
  IT = 'it',
  ES = 'es',
  JA = 'ja',
  TR = 'tr',
  ZH = 'zh',
  PL = 'pl',
}

/** Texts come from this language until another is chosen, and whenever a table lacks a key. */
export const DEFAULT_LANGUAGE = Language.EN;
