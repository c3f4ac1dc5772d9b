import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { ObservableFactory } from '@core/reactive/observable-factory.service';

import { TimezoneService, isKnownZone } from './timezone.service';

/** The zone in use: the user's stored choice, else the device's zone, else "Europe/Berlin". */
@Injectable({ providedIn: 'root' })
export class TimezoneConfigService {
  private readonly timezoneService = inject(TimezoneService);
  private readonly dbService = inject(DbService);
  private readonly observableFactory = inject(ObservableFactory);

  /** The zone in use; absent until `loadTimezone` has run, so values made before it are in UTC. */
  readonly timezoneBehavior = this.observableFactory.createBehaviorSubject<string | undefined>(undefined);

  /** Start-up step: publishes the stored zone, else the device's. */
  async loadTimezone(): Promise<void> {
    const result = await this.dbService.query('SELECT USED_TIMEZONE FROM TIMEZONE_CONFIG');
    const stored = result.rows.length > 0 ? result.rows.item(0)['USED_TIMEZONE'] : null;
    if (typeof stored === 'string' && isKnownZone(stored)) {
      this.timezoneBehavior.next(stored);
      return;
    }
    const zone = await this.timezoneService.getTimezone();
    if (typeof stored === 'string') {
      console.warn(`Unknown stored time zone "${stored}", using ${zone}`);
    }
    this.timezoneBehavior.next(zone);
  }

  /** Publishes the picked zone at once, so that new values take it before it is stored, then stores it. */
  async updateUsedTimezone(zone: string): Promise<void> {
    this.timezoneBehavior.next(zone);
    const updated = await this.dbService.query('UPDATE TIMEZONE_CONFIG SET USED_TIMEZONE = ?', [zone]);
    if (updated.rowsAffected !== 1) {
      await this.dbService.query('INSERT or IGNORE INTO TIMEZONE_CONFIG (USED_TIMEZONE) VALUES (?)', [zone]);
    }
  }
}
