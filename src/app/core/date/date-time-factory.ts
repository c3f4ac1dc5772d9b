import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateTime as LuxonDateTime } from 'luxon';

import { DateTime } from './date-time';
import { TimezoneConfigService } from './timezone-config.service';

/** What `create` reads: an ISO 8601 text, epoch milliseconds or another value; null gives no date. */
export type DateTimeInput = string | number | DateTime | null;

/** The only maker of `DateTime` values. */
@Injectable({ providedIn: 'root' })
export class DateTimeFactory {
  private readonly timezoneConfigService = inject(TimezoneConfigService);
  private readonly translateService = inject(TranslateService);

  /**
   * A new value in `zone`, or in the zone in use when no zone is given (UTC before the zone is
   * loaded). No input is now; an ISO text with an offset or "Z" is that instant, one without is
   * that wall-clock time in the zone; a number is epoch milliseconds.
   */
  create(input?: DateTimeInput, zone?: string): DateTime {
    const timezone = zone || this.timezoneConfigService.timezoneBehavior.getValue() || undefined;
    const options = { zone: timezone ?? 'UTC' };
    let value: LuxonDateTime;
    if (input === undefined) {
      value = LuxonDateTime.now().setZone(options.zone);
    } else if (input === null) {
      value = LuxonDateTime.invalid('no input');
    } else if (typeof input === 'number') {
      value = LuxonDateTime.fromMillis(input, options);
    } else if (typeof input === 'string') {
      value = LuxonDateTime.fromISO(input, options);
    } else {
      value = LuxonDateTime.fromMillis(input.now(), options);
    }
    return new DateTime(value, timezone, this.translateService);
  }
}
