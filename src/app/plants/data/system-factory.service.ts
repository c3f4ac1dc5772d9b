import { Injectable, SecurityContext, inject } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';

import { DateTime } from '@core/date/date-time';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { RawSystem, RawSystemMasterData } from './raw-system';
import { System, SystemMasterData } from './system';

/** Makes the plant record from the stored server object; the stored object itself is never changed. */
@Injectable({ providedIn: 'root' })
export class SystemFactory {
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly domSanitizer = inject(DomSanitizer);

  /** A new record; the master-data texts are sanitised here, on every read. */
  deserialize(source: RawSystem): System {
    return {
      key: source.key,
      name: source.name,
      currency: source.currency,
      address: source.address,
      hasSolarForecast: source.hasSolarForecast,
      masterData: source.masterData ? this.deserializeMasterData(source.masterData) : undefined,
      commissionDate: this.toDate(source.commissionDate),
      coordinates: source.coordinates,
      technicalData: source.technicalData,
      timezone: source.timezone,
    };
  }

  private deserializeMasterData(source: RawSystemMasterData): SystemMasterData {
    return {
      access: this.sanitize(source.access),
      hazardNotes: this.sanitize(source.hazardNotes),
      safetyBriefing: this.sanitize(source.safetyBriefing),
      lastChanged: this.toDate(source.lastChanged),
      created: this.toDate(source.created),
    };
  }

  private sanitize(text: string | null | undefined): string | undefined {
    return text ? (this.domSanitizer.sanitize(SecurityContext.HTML, text) ?? undefined) : undefined;
  }

  // A missing date is absent too: read as "now" it would show today as the commission date.
  private toDate(text: string | null | undefined): DateTime | undefined {
    return text === null || text === undefined ? undefined : this.dateTimeFactory.create(text);
  }
}
