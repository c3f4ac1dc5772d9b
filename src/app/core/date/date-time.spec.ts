/*
 * Checks the arithmetic, comparison and output of date values where calendar and elapsed time part
 * ways. Most values are Berlin wall times made by the factory, and results are compared through a
 * text that shows the offset or through epoch milliseconds. Week tests also switch the UI
 * language, which decides the first weekday. Operations return new values, so one start value can
 * serve several expectations.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService, provideTranslateService } from '@ngx-translate/core';

import { DateTime } from './date-time';
import { DateTimeFactory } from './date-time-factory';
import { DateTimeFormat } from './date-time-format';
import { TimeUnit } from './time-unit';

const BERLIN = 'Europe/Berlin';

describe('DateTime', () => {
  let dateTimeFactory: DateTimeFactory;
  const berlin = (text: string): DateTime => dateTimeFactory.create(text, BERLIN);
  // Shows wall time and offset but no milliseconds, so tests that care about those check `now()`
  // as well.
  const api = (value: DateTime): string => value.format(DateTimeFormat.ISO_8601_FOR_API);

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideTranslateService({ fallbackLang: 'en' })] });
    dateTimeFactory = TestBed.inject(DateTimeFactory);
  });

  describe('across the daylight-saving changes of Europe/Berlin', () => {
    // Clocks go forward on 29 March 2026 and back on 25 October. Midnight therefore has another
    // offset than the noon the test starts from, and must not inherit it.
    it.each([
      ['2026-03-29T12:00:00', '2026-03-29T00:00:00+01:00', '2026-03-29T23:59:59+02:00', 23],
      ['2026-10-25T12:00:00', '2026-10-25T00:00:00+02:00', '2026-10-25T23:59:59+01:00', 25],
    ])('the day of %s starts at %s and ends at %s, %i hours long', (text, start, end, hours) => {
      const startOfDay = berlin(text).startOf(TimeUnit.DAYS);
      const endOfDay = berlin(text).endOf(TimeUnit.DAYS);
      expect(api(startOfDay)).toBe(start);
      expect(api(endOfDay)).toBe(end);
      expect(endOfDay.format('ss')).toBe('59');
      // The end is the day's last millisecond, so adding 1 gives the full length: 23 hours are
      // 82,800,000 ms in March.
      expect(endOfDay.now() - startOfDay.now() + 1).toBe(hours * 3_600_000);
    });

    // Days and weeks keep the wall time, hours count elapsed time. From noon on 28 March one day
    // leads to noon, 23 hours later, but 24 hours lead to 13:00. The week across the change lasts
    // 168 - 1 = 167 hours.
    it.each([
      ['2026-03-28T12:00:00', 1, TimeUnit.DAYS, '2026-03-29T12:00:00+02:00', 23],
      ['2026-03-28T12:00:00', 24, TimeUnit.HOURS, '2026-03-29T13:00:00+02:00', 24],
      ['2026-10-24T12:00:00', 1, TimeUnit.DAYS, '2026-10-25T12:00:00+01:00', 25],
      ['2026-10-24T12:00:00', 24, TimeUnit.HOURS, '2026-10-25T11:00:00+01:00', 24],
      ['2026-03-22T12:00:00', 1, TimeUnit.WEEKS, '2026-03-29T12:00:00+02:00', 167],
      ['2024-03-31T01:30:00', 1, TimeUnit.HOURS, '2024-03-31T03:30:00+02:00', 1],
    ])('%s plus %i %s reads %s, %i hours later', (text, amount, unit, expected, hours) => {
      const start = berlin(text);
      const moved = start.add(amount, unit);
      expect(api(moved)).toBe(expected);
      expect(moved.now() - start.now()).toBe(hours * 3_600_000);
      // Subtracting the same step must return to the exact starting instant, also across the
      // change.
      expect(moved.subtract(amount, unit).now()).toBe(start.now());
    });

    it('reads the two instants of the repeated hour with their own offsets', () => {
      // Both texts carry a Z because the wall time 02:30 alone would pick the later instant and
      // could not name the first.
      const first = berlin('2026-10-25T00:30:00Z');
      const second = berlin('2026-10-25T01:30:00Z');
      expect(api(first)).toBe('2026-10-25T02:30:00+02:00');
      expect(api(second)).toBe('2026-10-25T02:30:00+01:00');
      expect([first.hour(), second.hour()]).toEqual([2, 2]);
      expect(second.diff(first, TimeUnit.MINUTES)).toBe(60);
      expect(first.isBefore(second)).toBe(true);
    });

    // The missing time is read with the offset before the change: 02:30 at +01:00 is 01:30Z, which
    // Berlin shows as 03:30+02:00.
    it('moves the wall time 02:30 that does not exist on 2026-03-29 forward by the gap', () => {
      const value = berlin('2026-03-29T02:30:00');
      expect(api(value)).toBe('2026-03-29T03:30:00+02:00');
      expect(value.toISOString()).toBe('2026-03-29T01:30:00.000Z');
    });
  });

  describe('calendar steps', () => {
    // When the target month is too short, its last day is used: 31 January plus one month gives 29
    // February in 2024. A negative amount steps backwards under the same rule.
    it.each([
      ['2024-01-31T10:00:00', 1, TimeUnit.MONTHS, '2024-02-29T10:00:00+01:00'],
      ['2024-03-31T10:00:00', -1, TimeUnit.MONTHS, '2024-02-29T10:00:00+01:00'],
      ['2024-11-30T10:00:00', 1, TimeUnit.QUARTERS, '2025-02-28T10:00:00+01:00'],
      ['2024-02-29T10:00:00', 1, TimeUnit.YEARS, '2025-02-28T10:00:00+01:00'],
    ])('%s plus %i %s clamps the day to %s', (text, amount, unit, expected) => {
      expect(api(berlin(text).add(amount, unit))).toBe(expected);
    });

    // 29 March 2026 is a Sunday, so it opens the English week but closes the German one, which
    // began on Monday the 23rd. The same value gives both answers, so the language is read at the
    // call, not at creation.
    it('starts the week on the first weekday of the UI language', () => {
      const sunday = berlin('2026-03-29T12:00:00');
      expect(api(sunday.startOf(TimeUnit.WEEKS))).toBe('2026-03-29T00:00:00+01:00');
      TestBed.inject(TranslateService).use('de');
      expect(api(sunday.startOf(TimeUnit.WEEKS))).toBe('2026-03-23T00:00:00+01:00');
      expect(api(sunday.endOf(TimeUnit.WEEKS))).toBe('2026-03-29T23:59:59+02:00');
    });

    // The skipped midnight can fall on the first day of the week or on its last, depending on the
    // language. A week that begins on such a day starts at 01:00, and that hour must not carry
    // over to its end.
    it.each([
      // Sunday 2022-09-11 has no midnight in Santiago: its first hour is 01:00.
      ['en', 'America/Santiago', '2022-09-14T12:00:00', '2022-09-11T01:00:00-03:00', '2022-09-17T23:59:59-03:00'],
      ['en', 'America/Santiago', '2022-09-11T12:00:00', '2022-09-11T01:00:00-03:00', '2022-09-17T23:59:59-03:00'],
      ['de', 'America/Santiago', '2022-09-11T12:00:00', '2022-09-05T00:00:00-04:00', '2022-09-11T23:59:59-03:00'],
      ['de', 'America/Sao_Paulo', '2018-11-04T12:00:00', '2018-10-29T00:00:00-03:00', '2018-11-04T23:59:59-02:00'],
      ['en', 'America/Sao_Paulo', '2018-11-05T12:00:00', '2018-11-04T01:00:00-02:00', '2018-11-10T23:59:59-02:00'],
    ])('bounds the %s week of %s %s by its first and last millisecond', (language, zone, text, start, end) => {
      TestBed.inject(TranslateService).use(language);
      const value = dateTimeFactory.create(text, zone);
      const [first, last] = [value.startOf(TimeUnit.WEEKS), value.endOf(TimeUnit.WEEKS)];
      // The API text hides milliseconds, so the remainders 0 and 999 prove that the bounds are
      // exact.
      expect([api(first), first.now() % 1000, api(last), last.now() % 1000]).toEqual([start, 0, end, 999]);
    });

    // Months count from 1. Setting the quarter keeps the month's place within it: May is the
    // second month of its quarter, so quarter 1 gives February. The offset follows the new date,
    // here +01:00 in winter.
    it.each([
      [TimeUnit.YEARS, 2020, '2020-05-21T14:30:00+02:00'],
      [TimeUnit.QUARTERS, 1, '2024-02-21T14:30:00+01:00'],
      [TimeUnit.MONTHS, 1, '2024-01-21T14:30:00+01:00'],
      [TimeUnit.DAYS, 1, '2024-05-01T14:30:00+02:00'],
      [TimeUnit.HOURS, 0, '2024-05-21T00:30:00+02:00'],
    ])('set %s to %i gives %s in the same zone', (unit, value, expected) => {
      expect(api(berlin('2024-05-21T14:30:00').set(unit, value))).toBe(expected);
    });
  });

  describe('stored and sent forms', () => {
    it('stores UTC with milliseconds and sends the wall time with the zone offset', () => {
      const value = berlin('2024-05-21T14:30:00.250');
      expect(value.toISOString()).toBe('2024-05-21T12:30:00.250Z');
      expect(value.toApiString()).toBe('2024-05-21T14:30:00+02:00');
      expect(value.toSimpleApiString()).toBe('2024-05-21');
      expect(value.toDate().getTime()).toBe(Date.UTC(2024, 4, 21, 12, 30, 0, 250));
    });

    // `setTimezone` returns a new value and leaves the original in its zone, so `value` still
    // reports Berlin at the end.
    it('keeps the instant when read in another zone', () => {
      const value = berlin('2024-05-21T14:30:00');
      const tokyo = value.setTimezone('Asia/Tokyo');
      expect(tokyo.timezone).toBe('Asia/Tokyo');
      expect(api(tokyo)).toBe('2024-05-21T21:30:00+09:00');
      expect(tokyo.now()).toBe(value.now());
      expect(value.timezone).toBe(BERLIN);
    });

    // `format` gives a placeholder text for such values, but here an exception keeps that text
    // from ending up in storage.
    it('refuses to give a stored form for a value that is no date', () => {
      expect(() => dateTimeFactory.create(null).toISOString()).toThrow(RangeError);
      expect(() => dateTimeFactory.create('not a date', BERLIN).toISOString()).toThrow(RangeError);
    });
  });

  describe('comparison', () => {
    const a = '2024-05-21T14:30:10.100';
    const b = '2024-05-21T14:30:10.400';

    // With a unit, both sides are compared by the whole unit: 10.100 and 10.400 lie in the same
    // second, so neither is before the other. Without one, milliseconds decide. Two instants 1 ms
    // apart can still be on different days.
    it.each([
      ['isSame', a, b, TimeUnit.SECONDS, true],
      ['isSame', a, b, undefined, false],
      ['isBefore', a, b, undefined, true],
      ['isBefore', a, b, TimeUnit.SECONDS, false],
      ['isAfter', b, a, undefined, true],
      ['isAfter', b, a, TimeUnit.SECONDS, false],
      ['isBefore', '2024-05-21T23:00:00', '2024-05-22T00:00:00', TimeUnit.DAYS, true],
      ['isAfter', '2024-05-22T00:00:00', '2024-05-21T23:59:59.999', TimeUnit.DAYS, true],
    ] as const)('%s(%s, %s, %s) is %s', (method, left, right, unit, expected) => {
      expect(berlin(left)[method](berlin(right), unit)).toBe(expected);
    });

    // Because the asked value's zone sets the day's bounds, `isSame` with a unit is not symmetric
    // across zones.
    it('takes the unit in the zone of the value asked', () => {
      // 23:30 in Berlin and 00:30 the next day in Berlin are the same day in UTC.
      const evening = berlin('2026-03-29T23:30:00');
      const afterMidnight = dateTimeFactory.create('2026-03-29T22:30:00Z', 'UTC');
      expect(evening.isSame(afterMidnight, TimeUnit.DAYS)).toBe(false);
      expect(afterMidnight.isSame(evening, TimeUnit.DAYS)).toBe(true);
    });
  });

  describe('diff', () => {
    // Results are whole units cut towards zero: 23.5 hours are 0 days and -2.5 days are -2. `toBe`
    // tells 0 from -0, so the second row also demands a plain 0. Months follow the clamping rule,
    // so 31 January to 29 February counts as one, to 28 February as none.
    it.each([
      ['2024-05-21T23:00:00', '2024-05-20T23:30:00', TimeUnit.DAYS, 0],
      ['2024-05-20T23:30:00', '2024-05-21T23:00:00', TimeUnit.DAYS, 0],
      ['2024-05-21T00:00:00', '2024-05-23T12:00:00', TimeUnit.DAYS, -2],
      ['2026-03-30T00:00:00', '2026-03-29T00:00:00', TimeUnit.DAYS, 1],
      ['2026-03-30T00:00:00', '2026-03-29T00:00:00', TimeUnit.HOURS, 23],
      ['2026-10-26T00:00:00', '2026-10-19T00:00:00', TimeUnit.WEEKS, 1],
      ['2024-02-29T00:00:00', '2024-01-31T00:00:00', TimeUnit.MONTHS, 1],
      ['2024-02-28T00:00:00', '2024-01-31T00:00:00', TimeUnit.MONTHS, 0],
      ['2025-02-28T00:00:00', '2024-02-29T00:00:00', TimeUnit.YEARS, 1],
      ['2024-05-21T14:30:00.250', '2024-05-21T14:30:00', undefined, 250],
    ])('%s minus %s in %s is %i', (left, right, unit, expected) => {
      expect(berlin(left).diff(berlin(right), unit)).toBe(expected);
    });

    // `now` is midnight on 29 March in Berlin, so one calendar day remains although only 23 hours
    // pass. Counted in New York, from 19:00 to 18:00 the next day, the result would be 0.
    it('counts days in its own zone when the other value is read elsewhere', () => {
      const due = berlin('2026-03-30T00:00:00');
      const now = dateTimeFactory.create('2026-03-28T23:00:00Z', 'America/New_York');
      expect(due.diff(now, TimeUnit.DAYS)).toBe(1);
    });
  });
});
