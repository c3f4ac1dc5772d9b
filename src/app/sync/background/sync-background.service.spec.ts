/*
 * Runs the auto-sync on a fake clock and checks which of push, pull and record a tick reaches, and
 * when the loop starts and stops. The sync, network, settings and status services are stubs that
 * read `settings` and `storedLastSync` when called, so a case can change them after the TestBed is
 * configured. The loop gate is the real one, and a tick needs it open: migrations marked done, a
 * VALID status and the app in the foreground. The setup leaves the service initialized with the
 * gate closed, so a test decides when it opens.
 */
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { DateTime } from '@core/date/date-time';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { LoopService } from '@core/reactive/loop.service';
import { SessionStatus } from '@startup/session/session-status';
import { LoopDriver, loopTestProviders } from '@sync/background/testing/loop-test-providers';
import { NetworkService } from '@sync/network/network.service';
import { SyncRunResult } from '@sync/run/sync-run-result';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { SyncService } from '@sync/run/sync.service';
import { SyncInterval } from '@sync/settings/sync-interval';
import { UserConfigService } from '@sync/settings/user-config.service';
import { SyncStatusService } from '@sync/status/sync-status.service';
import { LoopGateService } from './loop-gate.service';
import { SyncBackgroundService } from './sync-background.service';

/**
 * `ran: true` is what lets a tick go on from the pull to recording the sync.
 */
const ran: SyncRunResult = { ran: true, failures: 0 };

describe('SyncBackgroundService', () => {
  let driver: LoopDriver;
  let settings: { instantUpload: boolean; interval: number; sufficient: boolean };
  let lastSync: BehaviorSubject<DateTime | undefined>;
  // What `update()` will publish. It is kept apart from `lastSync`, which starts undefined, so the
  // tick has to load the record itself.
  let storedLastSync: string | undefined;
  let pushAll: ReturnType<typeof vi.fn<() => Promise<SyncRunResult>>>;
  let pullAll: ReturnType<typeof vi.fn<() => Promise<SyncRunResult>>>;
  let done: ReturnType<typeof vi.fn<() => Promise<void>>>;
  let syncBackgroundService: SyncBackgroundService;

  beforeEach(() => {
    // Must precede any timer the loop sets, or the tests would wait in real time.
    vi.useFakeTimers();
    const loop = loopTestProviders();
    driver = loop.driver;
    settings = { instantUpload: false, interval: SyncInterval.FIFTEEN, sufficient: true };
    lastSync = new BehaviorSubject<DateTime | undefined>(undefined);
    storedLastSync = undefined;
    pushAll = vi.fn(async () => ran);
    pullAll = vi.fn(async () => ran);
    done = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        ...loop.providers,
        { provide: SyncService, useValue: { pushAll, pullAll } },
        { provide: NetworkService, useValue: { hasSufficientConnection: async () => settings.sufficient } },
        {
          provide: UserConfigService,
          useValue: {
            getInstantUploadStatus: async () => settings.instantUpload,
            getSyncInterval: async () => settings.interval,
          },
        },
        {
          provide: SyncStatusService,
          useValue: {
            lastSync,
            done,
            // The factory is injected inside the call because the TestBed is still being
            // configured here.
            update: async () =>
              lastSync.next(storedLastSync ? TestBed.inject(DateTimeFactory).create(storedLastSync) : undefined),
          },
        },
      ],
    });
    syncBackgroundService = TestBed.inject(SyncBackgroundService);
    // The status is INVALID and the migrations are open at this point, so following them does not
    // enable the loop yet.
    syncBackgroundService.initialize();
  });

  afterEach(() => vi.useRealTimers());

  // With the migrations marked first, the VALID publication finds the gate open and enables the
  // loop.
  function open(): void {
    TestBed.inject(LoopGateService).markMigrationsDone();
    driver.status.next(SessionStatus.VALID);
  }

  /** Enables the loop 10 s before `at`, so that its first tick falls on `at`. */
  async function tickAt(at: string): Promise<void> {
    // The clock is set before the loop is enabled because the 10 s count from there: for a tick at
    // 10:15:05 it starts at 10:14:55.
    vi.setSystemTime(new Date(Date.parse(at) - 10_000));
    open();
    // The async variant also lets the promises settle that a tick awaits before it pushes or
    // pulls.
    await vi.advanceTimersByTimeAsync(10_000);
  }

  // Call counts in the order push, pull, record.
  const outcome = () => [pushAll.mock.calls.length, pullAll.mock.calls.length, done.mock.calls.length];

  // `last` is the stored record and the third column the time of the tick. 10:00:00 plus 15
  // minutes is 10:15:00, which is not before a tick at 10:15:00, so nothing runs; at 10:15:05 all
  // three do. DISABLED never counts as over, however old the record, so only instant upload can
  // cause a push.
  it.each<[string, Partial<typeof settings> & { last?: string; running?: boolean }, string, number[]]>([
    ['interval not yet strictly over: nothing', { last: '2026-03-05T10:00:00Z' }, '2026-03-05T10:15:00Z', [0, 0, 0]],
    ['interval over: push, pull, record', { last: '2026-03-05T10:00:00Z' }, '2026-03-05T10:15:05Z', [1, 1, 1]],
    [
      'instant upload on, interval not over: push only',
      { last: '2026-03-05T10:00:00Z', instantUpload: true },
      '2026-03-05T10:05:00Z',
      [1, 0, 0],
    ],
    [
      'interval DISABLED with instant upload: push only',
      { last: '2026-03-01T10:00:00Z', instantUpload: true, interval: SyncInterval.DISABLED },
      '2026-03-05T10:05:00Z',
      [1, 0, 0],
    ],
    ['interval DISABLED, no record, instant upload off: nothing', { interval: 0 }, '2026-03-05T10:05:00Z', [0, 0, 0]],
    ['no recorded sync yet: counts as over', {}, '2026-03-05T10:05:00Z', [1, 1, 1]],
    ['connection not sufficient (WIFI on mobile): nothing', { sufficient: false }, '2026-03-05T10:05:00Z', [0, 0, 0]],
    ['a run holds the flag: nothing', { running: true }, '2026-03-05T10:05:00Z', [0, 0, 0]],
  ])('a tick with %s', async (_case, given, at, expected) => {
    // `last` and `running` are no settings; the rest overwrites just the defaults the case names.
    const { last, running, ...rest } = given;
    Object.assign(settings, rest);
    storedLastSync = last;
    if (running) {
      TestBed.inject(SyncRunningService).start();
    }

    await tickAt(at);

    expect(outcome()).toEqual(expected);
  });

  it('records no sync when the pull was refused because another run held the flag', async () => {
    // The push before it still runs; only the record is skipped, so the next interval is not
    // counted from a refused pull.
    pullAll.mockResolvedValue({ ran: false, failures: 0 });

    await tickAt('2026-03-05T10:05:00Z');

    expect(outcome()).toEqual([1, 1, 0]);
  });

  it('registers one tick for two VALID publications and stops at INVALID', async () => {
    // The spy still calls the real `register`, and it has to be in place before the loop is
    // enabled.
    const register = vi.spyOn(TestBed.inject(LoopService), 'register');
    open();
    // A BehaviorSubject publishes an equal value again, so the listener really hears VALID twice.
    driver.status.next(SessionStatus.VALID);
    expect(register).toHaveBeenCalledTimes(1);

    driver.status.next(SessionStatus.INVALID);
    expect(syncBackgroundService.isEnabled()).toBe(false);
    // A direct call must not get round the gate while the session is INVALID.
    syncBackgroundService.enable();
    expect(syncBackgroundService.isEnabled()).toBe(false);
  });

  it('waits for the migrations before a VALID session enables it', () => {
    driver.status.next(SessionStatus.VALID);
    expect(syncBackgroundService.isEnabled()).toBe(false);

    // No new status is published here; the end of the migrations alone has to enable the loop.
    TestBed.inject(LoopGateService).markMigrationsDone();

    expect(syncBackgroundService.isEnabled()).toBe(true);
  });

  it('stops while paused and ticks again 10 s after the resume', async () => {
    open();
    driver.pause();
    syncBackgroundService.enable();
    // Long enough for six ticks if the loop were still running.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(pushAll).not.toHaveBeenCalled();

    driver.resume();
    // 9,999 ms and then 1 ms pin the first tick to exactly 10 s after the resume. With no sync
    // recorded the interval counts as over, so that tick pushes.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(pushAll).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(pushAll).toHaveBeenCalledTimes(1);
  });

  it('stays disabled when the app resumes with an ended session', () => {
    // The status keeps its initial INVALID, so the session is the one condition that holds the
    // gate shut on resume.
    TestBed.inject(LoopGateService).markMigrationsDone();
    driver.pause();
    driver.resume();
    expect(syncBackgroundService.isEnabled()).toBe(false);
  });
});
