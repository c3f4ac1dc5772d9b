import { DateTimeFactory } from '@core/date/date-time-factory';
import { DateTime } from '@core/date/date-time';

/** A stored date text as a value; an absent, null or empty text stays absent, never "now". */
export function readStoredDate(
  dateTimeFactory: DateTimeFactory,
  text: string | null | undefined,
  zone?: string,
): DateTime | undefined {
  return text === undefined || text === null || text === '' ? undefined : dateTimeFactory.create(text, zone);
}

/** A value as stored date text (UTC ISO 8601 with milliseconds); absent stays absent. */
export function writeStoredDate(date: DateTime | undefined): string | undefined {
  return date?.toISOString();
}
