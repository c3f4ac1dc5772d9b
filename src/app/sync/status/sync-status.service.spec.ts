/*
 * Tests the two sync status services, one for the section "all" and one for "ticket", on a shared
 * in-memory SYNCED table. Recording a finished run should write one row per user and section,
 * refresh the lists and publish the time; the anonymous user should cause none of this. The clock
 * is set by hand, so the stored times are exact.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { DbService } from '@core/db/db.service';
import { openInMemoryDb, provideInMemoryDb } from '@core/db/testing/in-memory-db';
import { ListingService } from '@core/reactive/listing.service';
import { USER } from '@startup/user/user-record';
import { UserGroup } from '@startup/user/user-group';
import { SYNCED_TABLE } from './synced-table';
import { SyncStatusService } from './sync-status.service';
import { SyncTicketStatusService } from './sync-ticket-status.service';

describe('SyncStatusService', () => {
  let dbService: DbService;
  let syncStatusService: SyncStatusService;
  let syncTicketStatusService: SyncTicketStatusService;
  let listRefreshes: number;

  beforeEach(async () => {
    // Just `Date` is faked. Real timers keep running, so asynchronous database work is not held
    // up.
    vi.useFakeTimers({ toFake: ['Date'] });
    TestBed.configureTestingModule({
      providers: [
        ...provideInMemoryDb(),
        provideTranslateService(),
        { provide: TimezoneConfigService, useValue: { timezoneBehavior: new BehaviorSubject('Europe/Berlin') } },
      ],
    });
    openInMemoryDb();
    dbService = TestBed.inject(DbService);
    await dbService.createTables([SYNCED_TABLE]);
    listRefreshes = 0;
    // A registered listing that does nothing but count, which shows how often the list caches are
    // refreshed.
    TestBed.inject(ListingService).add({ updateAll: async () => void (listRefreshes += 1), clear: () => undefined });
    // The injected user object is changed in place. The services hold the same object, so a test
    // can switch the user later without building them again.
    Object.assign(TestBed.inject(USER), { group: UserGroup.ZARN, id: 1, username: 'demo' });
    syncStatusService = TestBed.inject(SyncStatusService);
    syncTicketStatusService = TestBed.inject(SyncTicketStatusService);
  });

  afterEach(() => vi.useRealTimers());

  // Sorted by section, so "all" comes before "ticket" whatever the order of the writes.
  async function rows(): Promise<unknown[]> {
    const result = await dbService.query('SELECT USERNAME, SECTION, LAST_DATE FROM SYNCED ORDER BY SECTION');
    return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index));
  }

  it('records each section in its own row, one row per user and section, the later time winning', async () => {
    vi.setSystemTime(new Date('2026-03-05T10:00:00Z'));
    await syncStatusService.done();
    vi.setSystemTime(new Date('2026-03-05T11:00:00Z'));
    await syncTicketStatusService.done();
    vi.setSystemTime(new Date('2026-03-05T12:00:00Z'));
    // The second run for "all" replaces its first row, because user and section form the primary
    // key; the 10:00 entry is gone and "ticket" keeps 11:00.
    await syncStatusService.done();

    expect(await rows()).toEqual([
      { USERNAME: 'demo', SECTION: 'all', LAST_DATE: '2026-03-05T12:00:00.000Z' },
      { USERNAME: 'demo', SECTION: 'ticket', LAST_DATE: '2026-03-05T11:00:00.000Z' },
    ]);
    expect(syncStatusService.lastSync.getValue()?.toISOString()).toBe('2026-03-05T12:00:00.000Z');
    expect(syncTicketStatusService.lastSync.getValue()?.toISOString()).toBe('2026-03-05T11:00:00.000Z');
    // One refresh for each of the three `done()` calls, whichever service made it.
    expect(listRefreshes).toBe(3);
  });

  it('reads a stored time in the zone in use', async () => {
    await dbService.query('INSERT INTO SYNCED (USERNAME, SECTION, LAST_DATE) VALUES (?, ?, ?)', [
      'demo',
      'all',
      '2026-03-05T22:30:00.000Z',
    ]);

    await syncStatusService.update();

    // Berlin is one hour ahead of UTC in early March, so 22:30 UTC reads as 23:30 on the same day.
    expect(syncStatusService.lastSync.getValue()?.format('YYYY-MM-DD HH:mm')).toBe('2026-03-05 23:30');
  });

  it('publishes nothing held for a user without a row, replacing an earlier time', async () => {
    await syncStatusService.done();
    // The time just published belongs to "demo"; after the switch it must not stay visible for a
    // user who has no row.
    TestBed.inject(USER).username = 'other';

    await syncStatusService.update();

    expect(syncStatusService.lastSync.getValue()).toBeUndefined();
  });

  it('neither writes nor publishes for the anonymous user', async () => {
    Object.assign(TestBed.inject(USER), { group: UserGroup.ANONYM, username: 'Anonymous' });
    const published: unknown[] = [];
    syncStatusService.lastSync.subscribe((value) => published.push(value));

    await syncStatusService.done();
    await syncStatusService.update();

    expect(await rows()).toEqual([]);
    // A `BehaviorSubject` hands its current value to a new subscriber, so the single `undefined`
    // comes from subscribing and neither call added another.
    expect(published).toEqual([undefined]);
    expect(listRefreshes).toBe(0);
  });
});
