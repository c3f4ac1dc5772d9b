import { Pipe, PipeTransform } from '@angular/core';

import { DateTime } from '@core/date/date-time';
import { DateTimeFormat } from '@core/date/date-time-format';

/** A date in its own zone and the UI language; the empty text for anything that is not a date. */
@Pipe({ name: 'dateTimePipe' })
export class DateTimePipe implements PipeTransform {
  transform(value: unknown, format: DateTimeFormat | string = DateTimeFormat.LOCAL_SHORT_NUMERIC): string {
    return value instanceof DateTime ? value.format(format) : '';
  }
}
