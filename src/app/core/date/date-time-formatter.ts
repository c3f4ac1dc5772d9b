import { DateTime as LuxonDateTime } from 'luxon';

import { DateLanguage, LONG_DATE_FORMATS, LongDateFormat } from './long-date-formats';

/** What a value that is no date formats to. */
export const INVALID_DATE_TEXT = 'Invalid DateTime';

const LONG_TOKENS = /\[[^\]]*\]|LTS|LT|LLLL|LLL|LL|L|llll|lll|ll|l/g;
const TIME_TOKENS = /\[[^\]]*\]|LTS|LT/g;
const SHORTENED_TOKENS = /\[[^\]]*\]|MMMM|MM|DD|dddd/g;
const TOKENS = /\[[^\]]*\]|YYYY|MMMM|MMM|MM|M|DD|D|dddd|ddd|HH|h|mm|ss|A|Z|X|x/g;
const DAY_TOKEN = /\[[^\]]*\]|DD?/g;

type NameWidth = 'long' | 'short';

const intlFormats = new Map<string, Intl.DateTimeFormat>();

function intlFormat(language: DateLanguage, options: Intl.DateTimeFormatOptions): Intl.DateTimeFormat {
  const key = `${language} ${JSON.stringify(options)}`;
  let format = intlFormats.get(key);
  if (!format) {
    format = new Intl.DateTimeFormat(language, { ...options, timeZone: 'UTC' });
    intlFormats.set(key, format);
  }
  return format;
}

function part(format: Intl.DateTimeFormat, date: Date, type: Intl.DateTimeFormatPartTypes): string {
  return format.formatToParts(date).find((p) => p.type === type)?.value ?? '';
}

/**
 * Month name from the locale data. Next to a day some languages decline the month (Polish "21 maja",
 * alone "maj"); where that form is only a number (Japanese, Chinese) the stand-alone name is used.
 */
function monthName(language: DateLanguage, month: number, width: NameWidth, besideDay: boolean): string {
  const date = new Date(Date.UTC(2024, month - 1, 15));
  if (besideDay) {
    const declined = part(intlFormat(language, { day: 'numeric', month: width }), date, 'month');
    if (/\p{L}/u.test(declined)) {
      return declined;
    }
  }
  return intlFormat(language, { month: width }).format(date);
}

/** Weekday name from the locale data, `weekday` 1 (Monday) to 7 (Sunday). */
function weekdayName(language: DateLanguage, weekday: number, width: NameWidth): string {
  // 1 January 2024 was a Monday.
  return intlFormat(language, { weekday: width }).format(new Date(Date.UTC(2024, 0, weekday)));
}

function meridiem(language: DateLanguage, hour: number): string {
  const date = new Date(Date.UTC(2024, 0, 1, hour < 12 ? 9 : 15));
  return part(intlFormat(language, { hour: 'numeric', hour12: true }), date, 'dayPeriod');
}

function pad(value: number, length: number): string {
  return String(value).padStart(length, '0');
}

function offsetText(offsetMinutes: number): string {
  const sign = offsetMinutes < 0 ? '-' : '+';
  const minutes = Math.abs(offsetMinutes);
  return `${sign}${pad(Math.floor(minutes / 60), 2)}:${pad(minutes % 60, 2)}`;
}

/** l, ll and lll are L, LL and LLL with MMMM, MM, DD and dddd one letter shorter. */
function shorten(pattern: string): string {
  return pattern.replace(SHORTENED_TOKENS, (token) => (token.startsWith('[') ? token : token.slice(1)));
}

function longFormat(formats: LongDateFormat, token: string): string {
  switch (token) {
    case 'l':
      return shorten(formats.L);
    case 'll':
      return shorten(formats.LL);
    case 'lll':
      return shorten(formats.LLL);
    default:
      return formats[token as keyof LongDateFormat];
  }
}

/** Replaces the localised tokens by the language's patterns, including the LT inside LLL and friends. */
function expandLongFormats(format: string, language: DateLanguage): string {
  const formats: LongDateFormat = LONG_DATE_FORMATS[language].longDateFormat;
  return format.replace(LONG_TOKENS, (token) => {
    if (token.startsWith('[')) {
      return token;
    }
    return longFormat(formats, token).replace(TIME_TOKENS, (inner) =>
      inner.startsWith('[') ? inner : formats[inner as 'LT' | 'LTS'],
    );
  });
}

/** Formats `value` in its own zone with the token set of `DateTimeFormat` and the names of `language`. */
export function formatDateTime(value: LuxonDateTime, format: string, language: DateLanguage): string {
  if (!value.isValid) {
    return INVALID_DATE_TEXT;
  }
  const pattern = expandLongFormats(format, language);
  const besideDay = (pattern.match(DAY_TOKEN) ?? []).some((token) => !token.startsWith('['));
  return pattern.replace(TOKENS, (token) => {
    switch (token) {
      case 'YYYY':
        return pad(value.year, 4);
      case 'MMMM':
        return monthName(language, value.month, 'long', besideDay);
      case 'MMM':
        return monthName(language, value.month, 'short', besideDay);
      case 'MM':
        return pad(value.month, 2);
      case 'M':
        return String(value.month);
      case 'DD':
        return pad(value.day, 2);
      case 'D':
        return String(value.day);
      case 'dddd':
        return weekdayName(language, value.weekday, 'long');
      case 'ddd':
        return weekdayName(language, value.weekday, 'short');
      case 'HH':
        return pad(value.hour, 2);
      case 'h':
        return String(value.hour % 12 || 12);
      case 'mm':
        return pad(value.minute, 2);
      case 'ss':
        return pad(value.second, 2);
      case 'A':
        return meridiem(language, value.hour);
      case 'Z':
        return offsetText(value.offset);
      case 'X':
        return String(Math.floor(value.toMillis() / 1000));
      case 'x':
        return String(value.toMillis());
      default:
        // Text in square brackets is copied without them.
        return token.slice(1, -1);
    }
  });
}
