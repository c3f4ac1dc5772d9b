import { DateLanguage } from './long-date-formats';

/**
 * First day of the week per language (1 Monday to 7 Sunday). Kept here rather than asked of the
 * engine, whose week data differs between browsers and versions.
 */
export const FIRST_WEEKDAY: Readonly<Record<DateLanguage, number>> = {
  de: 1,
  en: 7,
  fr: 1,
  it: 1,
  es: 1,
  ja: 7,
  tr: 1,
  zh: 1,
  pl: 1,
};
