/*
 * Drives the sync menu entry through taps and checks its flow: push, wait for the running flag,
 * pull, record the time. The sync and status services are fakes whose promises each test controls,
 * while the running flag, progress entries, error broadcast and growls are the real services.
 * Tests can therefore let another run step in between push and pull, or broadcast failures in the
 * middle of a run. The end of a flow shows in the details area disappearing and in the next tap
 * being accepted.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideIonicAngular } from '@ionic/angular';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject } from 'rxjs';
import type { Mock } from 'vitest';

import { DateTime } from '@core/date/date-time';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { DbService } from '@core/db/db.service';
import { ErrorService } from '@core/errors/error.service';
import { provideLanguage } from '@core/language/provide-language';
import { GrowlService } from '@core/messages/growl.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { SyncMode } from '@sync/run/sync-mode';
import { SyncRunResult } from '@sync/run/sync-run-result';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { SyncService } from '@sync/run/sync.service';
import { SyncStatusService } from '@sync/status/sync-status.service';
import { SyncMenuEntryComponent } from './sync-menu-entry.component';

/** A promise the test settles by hand. */
function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  // The promise constructor runs its callback at once, so both functions are assigned before they
  // are returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('sync-menu-entry', () => {
  let fixture: ComponentFixture<SyncMenuEntryComponent>;
  let lastSync: BehaviorSubject<DateTime | undefined>;
  // The part of the status service used here. `done` and `update` publish nothing, so a test that
  // needs a time sends it through `lastSync` itself.
  let status: {
    lastSync: BehaviorSubject<DateTime | undefined>;
    update: ReturnType<typeof vi.fn>;
    done: ReturnType<typeof vi.fn>;
  };
  let sync: { pushAll: Mock<() => Promise<SyncRunResult>>; pullAll: Mock<() => Promise<SyncRunResult>> };
  let handleError: ReturnType<typeof vi.fn>;
  let syncRunningService: SyncRunningService;
  let timezoneConfigService: TimezoneConfigService;

  beforeEach(async () => {
    lastSync = new BehaviorSubject<DateTime | undefined>(undefined);
    status = { lastSync, update: vi.fn(async () => undefined), done: vi.fn(async () => undefined) };
    sync = { pushAll: vi.fn<() => Promise<SyncRunResult>>(), pullAll: vi.fn<() => Promise<SyncRunResult>>() };
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        provideLanguage(),
        provideIonicAngular(),
        { provide: SyncStatusService, useValue: status },
        { provide: SyncService, useValue: sync },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    TestBed.inject(TranslateService).use('en');
    syncRunningService = TestBed.inject(SyncRunningService);
    timezoneConfigService = TestBed.inject(TimezoneConfigService);
    // A fixed zone makes the expected texts independent of the machine's own zone.
    timezoneConfigService.timezoneBehavior.next('Europe/Berlin');
    // Created after the fakes and the zone are in place, because the component may use them from
    // its first render.
    fixture = TestBed.createComponent(SyncMenuEntryComponent);
    await fixture.whenStable();
  });

  const element = (): HTMLElement => fixture.nativeElement;
  const lastSyncText = () => element().querySelector('.sync-menu-entry__last-sync')?.textContent?.trim();
  const details = () => element().querySelector('.sync-menu-entry__details');
  // Clicks the entry and waits until the view has settled, which does not mean that the whole sync
  // flow has ended.
  const tap = async () => {
    element().querySelector<HTMLElement>('[data-integration-id="sync-data"]')!.click();
    await fixture.whenStable();
  };
  // The message keys of all growls, flattened over their areas and still untranslated.
  const growls = () =>
    TestBed.inject(GrowlService)
      .growls.getValue()
      .flatMap((area) => area.entries.map((entry) => entry.message));
  const ran: SyncRunResult = { ran: true, failures: 0 };

  // Noon UTC in January is 1 PM in Berlin and 9 PM in Tokyo. The same held time has to be
  // formatted anew when the zone changes.
  it('shows the held time in a new zone without reading it again', async () => {
    expect(lastSyncText()).toBe('Not synced');
    lastSync.next(TestBed.inject(DateTimeFactory).create('2026-01-15T12:00:00.000Z'));
    await fixture.whenStable();
    expect(lastSyncText()).toBe('15 Jan 2026 1:00 PM');

    const query = vi.spyOn(TestBed.inject(DbService), 'query');
    timezoneConfigService.timezoneBehavior.next('Asia/Tokyo');
    await fixture.whenStable();

    expect(lastSyncText()).toBe('15 Jan 2026 9:00 PM');
    expect(query).not.toHaveBeenCalled();
    // The single call was made while the entry was set up; the change of zone added none.
    expect(status.update).toHaveBeenCalledTimes(1);
  });

  it('waits for a run that took the flag after its push, ignores taps meanwhile and records the pull', async () => {
    // Held open by hand, so the test can act while the push is still under way.
    const push = deferred<SyncRunResult>();
    sync.pushAll.mockReturnValue(push.promise);
    sync.pullAll.mockResolvedValue(ran);
    // An entry left by an earlier run. The check after the tap shows that a new flow starts with
    // an empty list.
    TestBed.inject(SyncIndicatorService).registerEntry({
      id: 'old',
      label: 'x',
      mode: SyncMode.FOREGROUND,
      cancelable: false,
    });

    await tap();
    expect(TestBed.inject(SyncIndicatorService).subject.getValue()).toEqual([]);
    expect(details()).not.toBeNull();
    // The push has not settled yet, so this tap must not start a second one.
    await tap();
    expect(sync.pushAll).toHaveBeenCalledTimes(1);

    // The auto-sync takes the flag between the push and the pull.
    syncRunningService.start(SyncMode.BACKGROUND);
    // The push ends while the background run holds the flag, so the pull has to wait instead of
    // being refused.
    push.resolve({ ran: false, failures: 0 });
    await fixture.whenStable();
    expect(sync.pullAll).not.toHaveBeenCalled();
    // A tap during this wait is ignored as well; the count of one push at the end proves it.
    await tap();

    // Releasing the flag lets the waiting pull go ahead, and its end is then recorded.
    syncRunningService.stop();
    await vi.waitFor(() => expect(status.done).toHaveBeenCalledTimes(1));
    expect(sync.pullAll).toHaveBeenCalledTimes(1);
    expect(sync.pushAll).toHaveBeenCalledTimes(1);
    await fixture.whenStable();
    expect(details()).toBeNull();
  });

  it('does not record a pull that another run refused', async () => {
    // Both promises resolve rather than reject: a refused run is reported by `ran: false`, so the
    // flow has to look at the result before it records a time.
    sync.pushAll.mockResolvedValue({ ran: false, failures: 0 });
    sync.pullAll.mockResolvedValue({ ran: false, failures: 0 });
    await tap();
    await vi.waitFor(() => expect(sync.pullAll).toHaveBeenCalled());
    // Gives the flow time to continue after the pull, since a check made too early would pass
    // without proving anything.
    await fixture.whenStable();
    expect(status.done).not.toHaveBeenCalled();
  });

  it('shows the failures of its own run and nothing after it', async () => {
    const errorService = TestBed.inject(ErrorService);
    // The failures are broadcast while the push is running, so they belong to this flow, although
    // the push itself resolves.
    sync.pushAll.mockImplementation(async () => {
      errorService.broadcast({ status: 803, message: 'refused' });
      errorService.broadcast({ status: 403, message: 'Status change is not allowed.' });
      return ran;
    });
    sync.pullAll.mockImplementation(async () => {
      errorService.broadcast({ status: 500, message: 'boom' });
      return ran;
    });

    await tap();
    await vi.waitFor(() => expect(status.done).toHaveBeenCalled());
    // Of the three failures, 803 has its own growl, the 403 stays silent, and 500 is one the user
    // has not heard of, which adds the general message after it.
    await vi.waitFor(() => expect(growls()).toEqual(['messages.FILE_UPLOAD_ERROR', 'messages.UNKNOWN_ERROR_OCCURRED']));
    // Just the 500 reaches the error handler; the other two are expected refusals.
    expect(handleError.mock.calls).toEqual([[{ status: 500, message: 'boom' }]]);

    // A status of 804 would bring a growl during a run. The count stays at two because the entry
    // no longer reacts to broadcasts once its flow has ended.
    errorService.broadcast({ status: 804, message: 'late' });
    expect(growls()).toHaveLength(2);
  });

  it('ends its flow when the local database fails, so the next tap runs again', async () => {
    const failure = new Error('disk I/O error');
    // The first push rejects and later ones succeed, so the second tap can run to the end.
    sync.pushAll.mockRejectedValueOnce(failure).mockResolvedValue(ran);
    sync.pullAll.mockResolvedValue(ran);

    await tap();
    await vi.waitFor(() => expect(handleError).toHaveBeenCalledWith(failure));
    await fixture.whenStable();
    // Without a clean-up on failure the details would stay open and the next tap would be ignored
    // as if a run were still active.
    expect(details()).toBeNull();

    await tap();
    // One recorded time for two taps: the failed flow must not count as a finished
    // synchronisation.
    await vi.waitFor(() => expect(status.done).toHaveBeenCalledTimes(1));
  });
});
