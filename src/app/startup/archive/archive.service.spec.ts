/*
 * Checks how the archive service walks its registered providers: in registration order, with one
 * shared cut-off date, stopping at the first hit or the first failure. Fake providers write their
 * calls into one common list, so the order across providers can be compared as plain text. The
 * time zone is fixed, and the test of the cut-off date also fixes the clock, which makes the
 * expected instants exact.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';

import { DateTime } from '@core/date/date-time';
import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { ArchiveProvider } from './archive-provider';
import { ArchiveService } from './archive.service';

/** A provider that logs its calls under its name and answers availability with `available`. */
function fakeProvider(name: string, calls: string[], available = false, failing = false): ArchiveProvider {
  // The call is logged before the failure is thrown, so a failing provider still shows up in the
  // list.
  const call = async (operation: string) => {
    calls.push(`${name} ${operation}`);
    if (failing) {
      throw new Error(`${name} failed`);
    }
  };
  return {
    deleteObsolete: (date: DateTime) => call(`deleteObsolete ${date.toISOString()}`),
    // Awaiting `call` first makes a failing provider reject instead of answering `available`.
    areArchivedDataAvailable: async (ticketId: string) => {
      await call(`available ${ticketId}`);
      return available;
    },
    restoreArchived: (ticketId: string) => call(`restore ${ticketId}`),
    deleteArchived: (ticketId: string) => call(`delete ${ticketId}`),
  };
}

describe('ArchiveService', () => {
  let calls: string[];
  let archiveService: ArchiveService;

  // A new list and a new service for each test: providers can be registered but not removed, so a
  // shared service would carry them over.
  beforeEach(() => {
    calls = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: TimezoneConfigService, useValue: { timezoneBehavior: new BehaviorSubject('Europe/Berlin') } },
      ],
    });
    archiveService = TestBed.inject(ArchiveService);
  });

  // Gives the real clock back even when the test that replaced it fails halfway.
  afterEach(() => vi.useRealTimers());

  // The loops run zero times, so the operations simply resolve and availability is false.
  it('with no provider purges nothing, finds nothing and restores and deletes nothing', async () => {
    await archiveService.deleteAllObsoleteData();
    await archiveService.restoreArchived('7');
    await archiveService.deleteArchived('7');

    expect(await archiveService.areArchivedDataAvailable('7')).toBe(false);
  });

  it('hands every provider in order the same local time 30 days back, across the change to summer time', async () => {
    // Replaces `Date` alone; timers and promises keep working as usual.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:00 on 31 March in Berlin (summer time) is 08:00 UTC; 10:00 on 1 March (winter time) is 09:00 UTC.
    vi.setSystemTime(new Date('2026-03-31T08:00:00.000Z'));
    archiveService.register(fakeProvider('comments', calls));
    archiveService.register(fakeProvider('files', calls));

    await archiveService.deleteAllObsoleteData();

    // Calendar days are subtracted, not hours: 30 times 24 hours before 08:00 UTC would be 08:00
    // UTC on 1 March, which is 09:00 in Berlin. Keeping 10:00 local time gives 09:00 UTC.
    expect(calls).toEqual([
      'comments deleteObsolete 2026-03-01T09:00:00.000Z',
      'files deleteObsolete 2026-03-01T09:00:00.000Z',
    ]);
  });

  // The columns are the case name, the answers of the first and second provider, the expected
  // result and the calls made. The last column proves that the walk stops at the first true.
  it.each([
    ['the first provider holds data: the second is not asked', true, false, true, ['comments available 7']],
    ['only the second holds data', false, true, true, ['comments available 7', 'files available 7']],
    ['neither holds data', false, false, false, ['comments available 7', 'files available 7']],
  ])('availability when %s', async (_case, first, second, expected, asked) => {
    archiveService.register(fakeProvider('comments', calls, first));
    archiveService.register(fakeProvider('files', calls, second));

    expect(await archiveService.areArchivedDataAvailable('7')).toBe(expected);
    expect(calls).toEqual(asked);
  });

  // The operations are functions of the service because this table is built before `beforeEach`
  // has created one.
  it.each([
    ['deleteAllObsoleteData', (service: ArchiveService) => service.deleteAllObsoleteData()],
    ['restoreArchived', (service: ArchiveService) => service.restoreArchived('7')],
    ['deleteArchived', (service: ArchiveService) => service.deleteArchived('7')],
    ['areArchivedDataAvailable', (service: ArchiveService) => service.areArchivedDataAvailable('7')],
  ])('%s fails with the first failing provider and asks no later one', async (_name, operation) => {
    archiveService.register(fakeProvider('comments', calls, false, true));
    archiveService.register(fakeProvider('files', calls));

    await expect(operation(archiveService)).rejects.toThrow('comments failed');
    // `files` would succeed if it were asked, so its absence from the list shows that the walk
    // ended with the failure.
    expect(calls.every((call) => call.startsWith('comments'))).toBe(true);
  });
});
