import { TranslateService } from '@ngx-translate/core';
import { DateTimeUnit, DurationLikeObject, DateTime as LuxonDateTime } from 'luxon';

import { DateTimeFormat } from './date-time-format';
import { formatDateTime } from './date-time-formatter';
import { FIRST_WEEKDAY } from './first-weekday';
import { DateLanguage, toDateLanguage } from './long-date-formats';
import { TimeUnit } from './time-unit';

const DURATION_UNITS: Readonly<Record<TimeUnit, keyof DurationLikeObject>> = {
  [TimeUnit.YEARS]: 'years',
  [TimeUnit.QUARTERS]: 'quarters',
  [TimeUnit.MONTHS]: 'months',
  [TimeUnit.WEEKS]: 'weeks',
  [TimeUnit.DAYS]: 'days',
  [TimeUnit.HOURS]: 'hours',
  [TimeUnit.MINUTES]: 'minutes',
  [TimeUnit.SECONDS]: 'seconds',
  [TimeUnit.MILLISECONDS]: 'milliseconds',
};

const CALENDAR_UNITS: Readonly<Record<TimeUnit, DateTimeUnit>> = {
  [TimeUnit.YEARS]: 'year',
  [TimeUnit.QUARTERS]: 'quarter',
  [TimeUnit.MONTHS]: 'month',
  [TimeUnit.WEEKS]: 'week',
  [TimeUnit.DAYS]: 'day',
  [TimeUnit.HOURS]: 'hour',
  [TimeUnit.MINUTES]: 'minute',
  [TimeUnit.SECONDS]: 'second',
  [TimeUnit.MILLISECONDS]: 'millisecond',
};

const FIXED_SPANS: Partial<Readonly<Record<TimeUnit, number>>> = {
  [TimeUnit.WEEKS]: 604_800_000,
  [TimeUnit.DAYS]: 86_400_000,
  [TimeUnit.HOURS]: 3_600_000,
  [TimeUnit.MINUTES]: 60_000,
  [TimeUnit.SECONDS]: 1000,
  [TimeUnit.MILLISECONDS]: 1,
};

const MONTHS_PER_UNIT: Partial<Readonly<Record<TimeUnit, number>>> = {
  [TimeUnit.YEARS]: 12,
  [TimeUnit.QUARTERS]: 3,
  [TimeUnit.MONTHS]: 1,
};

/**
 * An immutable instant read in a named IANA time zone (no zone: UTC). Every change gives a new
 * value in the same zone; `format` follows the current UI language. Made by `DateTimeFactory`.
 */
export class DateTime {
  constructor(
    private readonly value: LuxonDateTime,
    /** The IANA zone in which the value is read, formatted and computed; absent means UTC. */
    readonly timezone: string | undefined,
    private readonly translateService: TranslateService,
  ) {}

  /** The same instant read in another zone. */
  setTimezone(zone: string | undefined): DateTime {
    return new DateTime(this.value.setZone(zone || 'UTC'), zone || undefined, this.translateService);
  }

  /**
   * Days and larger units move the calendar date in this zone and keep the wall-clock time (a month
   * step from the 31st lands on the last day of a shorter month); hours and smaller add elapsed time.
   */
  add(amount: number, unit: TimeUnit): DateTime {
    return this.with(this.value.plus({ [DURATION_UNITS[unit]]: amount }));
  }

  subtract(amount: number, unit: TimeUnit): DateTime {
    return this.with(this.value.minus({ [DURATION_UNITS[unit]]: amount }));
  }

  /** The first millisecond of the unit that holds this value, in its zone (weeks by the language's first weekday). */
  startOf(unit: TimeUnit): DateTime {
    return this.with(this.luxonStartOf(unit));
  }

  /** The last millisecond of the unit that holds this value, in its zone. */
  endOf(unit: TimeUnit): DateTime {
    if (unit === TimeUnit.WEEKS) {
      return this.with(this.firstDayOfWeek().plus({ days: 7 }).startOf('day').minus({ milliseconds: 1 }));
    }
    return this.with(this.value.endOf(CALENDAR_UNITS[unit]));
  }

  /**
   * The value with one field replaced in its zone: the year, the quarter (1-4), the month (1-12),
   * the ISO week of the year, the day of the month, the hour, minute, second or millisecond.
   */
  set(unit: TimeUnit, value: number): DateTime {
    if (unit === TimeUnit.QUARTERS) {
      // Same month within the quarter; the library has no quarter field to set.
      return this.with(this.value.set({ month: (value - 1) * 3 + ((this.value.month - 1) % 3) + 1 }));
    }
    const field = unit === TimeUnit.WEEKS ? 'weekNumber' : CALENDAR_UNITS[unit];
    return this.with(this.value.set({ [field]: value }));
  }

  /** A copy of the same instant in the same zone. */
  clone(): DateTime {
    return this.with(this.value);
  }

  /** The text of a `DateTimeFormat` or any token string, in this zone and the current UI language. */
  format(format: DateTimeFormat | string): string {
    return formatDateTime(this.value, format, this.language());
  }

  /** The instant in UTC as ISO 8601 with milliseconds, as in 2024-05-21T12:30:00.250Z: the stored form. */
  toISOString(): string {
    const text = this.value.toUTC().toISO();
    if (text === null) {
      // Never store a non-date as if it were one.
      throw new RangeError('Invalid time value');
    }
    return text;
  }

  /** The form the back end takes: "YYYY-MM-DDTHH:mm:ssZ", wall time with the zone offset. */
  toApiString(): string {
    return this.format(DateTimeFormat.ISO_8601_FOR_API);
  }

  /** The calendar day as "YYYY-MM-DD", in this value's zone. */
  toSimpleApiString(): string {
    return this.format(DateTimeFormat.LONG_YEAR_MONTH_DAY);
  }

  /** Without a unit the instants are compared; with one, whether `other` lies in this value's unit. */
  isSame(other: DateTime, unit?: TimeUnit): boolean {
    if (!unit) {
      return this.now() === other.now();
    }
    return this.startOf(unit).now() <= other.now() && other.now() <= this.endOf(unit).now();
  }

  /** Without a unit the instants are compared; with one, whether `other` lies before this value's unit. */
  isAfter(other: DateTime, unit?: TimeUnit): boolean {
    return unit ? other.now() < this.startOf(unit).now() : this.now() > other.now();
  }

  /** Without a unit the instants are compared; with one, whether `other` lies after this value's unit. */
  isBefore(other: DateTime, unit?: TimeUnit): boolean {
    return unit ? this.endOf(unit).now() < other.now() : this.now() < other.now();
  }

  /**
   * This value minus `other` in whole units, cut toward zero. Days and weeks count wall-clock spans,
   * so a change of the zone offset between the two does not count; months and years count calendar
   * months. Without a unit: milliseconds.
   */
  diff(other: DateTime, unit: TimeUnit = TimeUnit.MILLISECONDS): number {
    const that = other.value.setZone(this.value.zone);
    // "+ 0" turns the -0 of a truncated small negative span into 0.
    const months = MONTHS_PER_UNIT[unit];
    if (months) {
      return Math.trunc(this.value.diff(that, 'months').months / months) + 0;
    }
    let span = this.value.toMillis() - that.toMillis();
    if (unit === TimeUnit.DAYS || unit === TimeUnit.WEEKS) {
      span += (this.value.offset - that.offset) * 60_000;
    }
    return Math.trunc(span / (FIXED_SPANS[unit] ?? 1)) + 0;
  }

  /** The hour 0-23 in this zone. */
  hour(): number {
    return this.value.hour;
  }

  /** Epoch milliseconds of this value (not of the clock). */
  now(): number {
    return this.value.toMillis();
  }

  /** The same instant as a JavaScript `Date`. */
  toDate(): Date {
    return this.value.toJSDate();
  }

  private with(value: LuxonDateTime): DateTime {
    return new DateTime(value, this.timezone, this.translateService);
  }

  private language(): DateLanguage {
    return toDateLanguage(this.translateService.getCurrentLang() ?? this.translateService.getFallbackLang());
  }

  private luxonStartOf(unit: TimeUnit): LuxonDateTime {
    if (unit !== TimeUnit.WEEKS) {
      return this.value.startOf(CALENDAR_UNITS[unit]);
    }
    return this.firstDayOfWeek().startOf('day');
  }

  // The date first, then the start of that day: where clocks jump at midnight, days start at different hours.
  private firstDayOfWeek(): LuxonDateTime {
    return this.value.minus({ days: (this.value.weekday - FIRST_WEEKDAY[this.language()] + 7) % 7 });
  }
}
