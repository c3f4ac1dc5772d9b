import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { DateTime as LuxonDateTime, Zone } from 'luxon';

import { DateTime } from './date-time';
import { TimezoneConfigService } from './timezone-config.service';
import { TimezoneService, isKnownZone } from './timezone.service';

// An offset ("Z", "+02:00", "-0430") after the time part: the text names its instant itself.
const WITH_OFFSET = /T[^+-]*(?:Z|[+-]\d{2}(?::?\d{2})?)$/i;
const DAY = 86_400_000;

/** What `create` reads: an ISO 8601 text, epoch milliseconds or another value; null gives no date. */
export type DateTimeInput = string | number | DateTime | null;

/** The only maker of `DateTime` values. */
@Injectable({ providedIn: 'root' })
export class DateTimeFactory {
  private readonly timezoneConfigService = inject(TimezoneConfigService);
  private readonly translateService = inject(TranslateService);
  private readonly timezoneService = inject(TimezoneService);
  private readonly unknownZones = new Set<string>();

  /**
   * A new value in `zone`, or in the zone in use when no zone is given (UTC before the zone is
   * loaded). No input is now; an ISO text with an offset or "Z" is that instant, one without is
   * that wall-clock time in the zone; a number is epoch milliseconds.
   */
  create(input?: DateTimeInput, zone?: string): DateTime {
    const timezone = this.knownZone(zone || this.timezoneConfigService.timezoneBehavior.getValue() || undefined);
    const options = { zone: timezone ?? 'UTC' };
    let value: LuxonDateTime;
    if (input === undefined) {
      value = LuxonDateTime.now().setZone(options.zone);
    } else if (input === null) {
      value = LuxonDateTime.invalid('no input');
    } else if (typeof input === 'number') {
      value = LuxonDateTime.fromMillis(input, options);
    } else if (typeof input === 'string') {
      value = fromIso(input, options.zone);
    } else {
      value = LuxonDateTime.fromMillis(input.now(), options);
    }
    return new DateTime(value, timezone, this.translateService);
  }

  /** A zone the date library does not know (stored, or sent by a server) gives way to the fallback, logged once per name. */
  private knownZone(zone: string | undefined): string | undefined {
    if (zone === undefined || isKnownZone(zone)) {
      return zone;
    }
    const fallback = this.timezoneService.getFallbackTimezone();
    if (!this.unknownZones.has(zone)) {
      this.unknownZones.add(zone);
      console.warn(`Unknown time zone "${zone}", using ${fallback}`);
    }
    return fallback;
  }
}

/**
 * A wall-clock text without offset that falls into a repeated hour reads as the later instant.
 * The library guesses the offset from today's, so on its own the answer would depend on the season.
 */
function fromIso(text: string, zone: string): LuxonDateTime {
  const value = LuxonDateTime.fromISO(text, { zone });
  if (!value.isValid || WITH_OFFSET.test(text)) {
    return value;
  }
  const wallClock = LuxonDateTime.fromISO(text, { zone: 'UTC' }).toMillis();
  const later = Math.max(
    ...[value.toMillis() - DAY, value.toMillis() + DAY]
      .map((near) => wallClock - offsetAt(value.zone, near) * 60_000)
      .filter((instant) => wallClock - offsetAt(value.zone, instant) * 60_000 === instant),
  );
  return Number.isFinite(later) && later !== value.toMillis() ? LuxonDateTime.fromMillis(later, { zone }) : value;
}

function offsetAt(zone: Zone, instant: number): number {
  return zone.offset(instant);
}
