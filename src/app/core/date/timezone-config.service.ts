import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { TimezoneService } from './timezone.service';

/** The zone in use: the user's stored choice, else the device's zone, else "Europe/Berlin". */
@Injectable({ providedIn: 'root' })
export class TimezoneConfigService {
  private readonly timezoneService = inject(TimezoneService);

  /** The zone in use; absent until `loadTimezone` has run, so values made before it are in UTC. */
  readonly timezoneBehavior = new BehaviorSubject<string | undefined>(undefined);

  /**
   * Start-up step: publishes the zone in use. Reading the user's stored choice (TIMEZONE_CONFIG)
   * comes with the SQL layer; until then a start always follows the device's zone.
   */
  async loadTimezone(): Promise<void> {
    this.timezoneBehavior.next(await this.timezoneService.getTimezone());
  }

  /**
   * Publishes the picked zone at once, so that new values take it before it is stored; storing it
   * in TIMEZONE_CONFIG comes with the SQL layer.
   */
  async updateUsedTimezone(zone: string): Promise<void> {
    this.timezoneBehavior.next(zone);
  }
}
