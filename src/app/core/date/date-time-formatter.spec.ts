/*
 * Checks the text that a date value gives for format strings, across zones and UI languages.
 * Values come from the factory, while the language is switched on the translate service just
 * before formatting, because `format` looks it up at that moment. The expected texts cover both
 * the language patterns and the month, weekday and AM/PM names taken from the runtime's locale
 * data.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { DateTime } from './date-time';
import { DateTimeFactory } from './date-time-factory';
import { DateTimeFormat } from './date-time-format';
import { LONG_DATE_FORMATS } from './long-date-formats';

/**
 * Taken from the pattern table, so a language added there is covered by the token tests below
 * without a change here.
 */
const LANGUAGES = Object.keys(LONG_DATE_FORMATS);

describe('DateTime.format', () => {
  let dateTimeFactory: DateTimeFactory;
  let translateService: TranslateService;
  const inLanguage = (language: string, value: DateTime, format: string): string => {
    translateService.use(language);
    return value.format(format);
  };

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    dateTimeFactory = TestBed.inject(DateTimeFactory);
    translateService = TestBed.inject(TranslateService);
  });

  describe.each(LANGUAGES)('the epoch and offset tokens in %s', (language) => {
    it.each([
      ['Europe/Berlin', '1716301800250', '1716301800', '+02:00'],
      ['America/New_York', '1716301800250', '1716301800', '-04:00'],
      ['Asia/Kolkata', '1716301800250', '1716301800', '+05:30'],
      ['UTC', '1716301800250', '1716301800', '+00:00'],
    ])('in %s give x %s, X %s and Z %s', (zone, x, seconds, offset) => {
      // The Z makes the text 14:30 UTC; Berlin and then `zone` only change the reading. So x and X
      // stay equal in all rows, X dropping the 250 ms, and Z alone differs.
      const value = dateTimeFactory.create('2024-05-21T14:30:00.250Z', 'Europe/Berlin').setTimezone(zone);
      expect(inLanguage(language, value, 'x|X|Z')).toBe(`${x}|${seconds}|${offset}`);
    });
  });

  // The l forms are the L patterns with shortened tokens: 05 becomes 5 in l. In "Uhr" the h is
  // itself a token, so the word survives only if the pattern brackets it.
  it.each([
    ['en', '2024/05/21', '2024/5/21', '21 May 2024', '21 May 2024 2:30 PM', '2:30 PM'],
    ['de', '21.05.2024', '21.5.2024', '21. Mai 2024', '21. Mai 2024 14:30 Uhr', '14:30 Uhr'],
    ['ja', '2024年05月21日', '2024年5月21日', '21. 5月 2024', '21. 5月 2024 14:30', '14:30'],
    ['zh', '2024年05月21日', '2024年5月21日', '21. 5月 2024', '21. 5月 2024 14:30', '14:30'],
  ])('in %s: L %s, l %s, ll %s, lll %s, LT %s', (language, long, short, shortDate, shortDateTime, time) => {
    const value = dateTimeFactory.create('2024-05-21T14:30:00', 'Europe/Berlin');
    const formats = ['L', 'l', 'll', 'lll', 'LT'].map((format) => inLanguage(language, value, format));
    expect(formats).toEqual([long, short, shortDate, shortDateTime, time]);
  });

  // `llll` is looked up as its own pattern, not shortened, so English keeps "Tuesday" in both
  // forms. Polish declines the month beside a day ("maja") but not alone ("maj").
  it.each([
    ['en', DateTimeFormat.LOCAL_LONG_WEEKDAY_DAY_MONTH_YEAR_TIME, 'Tuesday, May 21, 2024 2:30 PM'],
    ['en', DateTimeFormat.LOCAL_SHORT_WEEKDAY_DAY_MONTH_YEAR_TIME, 'Tuesday, May 21, 2024 2:30 PM'],
    ['en', DateTimeFormat.LOCAL_TIME_SECONDS, '2:30:05 PM'],
    ['de', DateTimeFormat.LOCAL_LONG_WEEKDAY_DAY_MONTH_YEAR_TIME, 'Dienstag 21. Mai 2024 14:30 Uhr'],
    ['de', DateTimeFormat.LOCAL_LONG_DAY_MONTH_YEAR_TIME_SECONDS, '21. Mai 2024 14:30:05 Uhr'],
    ['fr', DateTimeFormat.LOCAL_TIME, '14:30'],
    ['fr', DateTimeFormat.LOCAL_LONG_NUMERIC, '21/05/2024'],
    ['pl', DateTimeFormat.LOCAL_LONG_DAY_MONTH_YEAR, '21. maja 2024'],
    ['pl', DateTimeFormat.LONG_MONTH, 'maj'],
    ['zh', DateTimeFormat.LONG_MONTH, '五月'],
  ])('in %s %s gives %s', (language, format, expected) => {
    const value = dateTimeFactory.create('2024-05-21T14:30:05', 'Europe/Berlin');
    expect(inLanguage(language, value, format)).toBe(expected);
  });

  // Hours 0 and 12 both leave 0 after the modulo by 12 and must show as 12.
  it.each([
    ['2024-05-21T00:05:00', '12:05 AM'],
    ['2024-05-21T12:00:00', '12:00 PM'],
  ])('writes %s on the twelve-hour clock as %s', (text, expected) => {
    expect(inLanguage('en', dateTimeFactory.create(text, 'UTC'), DateTimeFormat.LOCAL_TIME)).toBe(expected);
  });

  it('copies bracketed text and characters that are no tokens', () => {
    const value = dateTimeFactory.create('2024-05-06T07:08:09', 'UTC');
    // The bracketed LT stays literal while the bare one expands to the English time pattern.
    expect(value.format('[Day] D, [LT] LT; DD.MM.YYYY - HH:mm:ss / M')).toBe(
      'Day 6, LT 7:08 AM; 06.05.2024 - 07:08:09 / 5',
    );
    expect(value.format('YYYY-MM-DD[T]HH')).toBe('2024-05-06T07');
  });

  it('follows the current UI language, the fallback language until one is set', () => {
    const value = dateTimeFactory.create('2024-05-21T14:30:00', 'Europe/Berlin');
    expect(value.format(DateTimeFormat.LOCAL_TIME)).toBe('2:30 PM');
    translateService.use('de');
    expect(value.format(DateTimeFormat.LOCAL_TIME)).toBe('14:30 Uhr');
  });

  it('shows a value that is no date as such', () => {
    expect(dateTimeFactory.create(null).format(DateTimeFormat.LOCAL_SHORT_NUMERIC)).toBe('Invalid DateTime');
  });
});
