import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { DateTime } from '@core/date/date-time';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { DbService } from '@core/db/db.service';
import { ListingService } from '@core/reactive/listing.service';
import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { USER } from '@startup/user/user-record';
import { UserGroup } from '@startup/user/user-group';

/** The time of the user's last finished synchronisation of the section "all", kept in table SYNCED. */
@Injectable({ providedIn: 'root' })
export class SyncStatusService {
  private readonly dbService = inject(DbService);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly listingService = inject(ListingService);
  private readonly user = inject(USER);

  protected readonly section: string = 'all';

  /** Empty until the first `update()` for a logged-in user; nothing held when the user has no row. */
  readonly lastSync: BehaviorSubject<DateTime | undefined> =
    inject(ObservableFactory).createBehaviorSubject<DateTime>();

  /** Publishes the stored time; does nothing for the anonymous user. */
  async update(): Promise<void> {
    if (this.isAnonymous()) {
      return;
    }
    const result = await this.dbService.query(
      'SELECT LAST_DATE as lastDate FROM SYNCED WHERE USERNAME = ? AND SECTION = ?',
      [this.user.username, this.section],
    );
    const lastDate = result.rows.length > 0 ? result.rows.item(0)['lastDate'] : null;
    this.lastSync.next(typeof lastDate === 'string' ? this.dateTimeFactory.create(lastDate) : undefined);
  }

  /** Records now as the user's last synchronisation, refreshes the list caches and publishes the time. */
  async done(): Promise<void> {
    if (this.isAnonymous()) {
      return;
    }
    const now = this.dateTimeFactory.create();
    await this.dbService.query('INSERT or REPLACE INTO SYNCED (USERNAME, SECTION, LAST_DATE) VALUES (?, ?, ?)', [
      this.user.username,
      this.section,
      now.toISOString(),
    ]);
    await this.listingService.updateAll();
    await this.update();
  }

  private isAnonymous(): boolean {
    return this.user.group === UserGroup.ANONYM;
  }
}
