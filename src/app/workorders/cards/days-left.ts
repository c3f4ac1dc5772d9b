import { DateTime } from '@core/date/date-time';
import { TimeUnit } from '@core/date/time-unit';
import { ColorName } from '@list/color-name';

/** Whole days from `now` to `due`, cut toward zero: less than a day either way is 0. */
export function daysLeft(due: DateTime, now: DateTime): number {
  return due.diff(now, TimeUnit.DAYS);
}

/** The colour of a due badge: today warns, past is danger, later is grey. */
export function daysLeftColor(days: number): ColorName {
  if (days === 0) {
    return ColorName.WARNING;
  }
  return days < 0 ? ColorName.DANGER : ColorName.GREY;
}
