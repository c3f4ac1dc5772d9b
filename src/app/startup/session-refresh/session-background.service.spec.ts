/*
 * Drives SessionBackgroundService through the real loop on fake timers, with authentication,
 * network and error handler replaced. `startWith` puts a session of given age and lifetime in
 * place and switches the loop on; `tickAfter` then jumps the clock close to a moment and lets one
 * tick run. The tests count the `refresh` calls to see when the renewal window opens and what
 * stops or repeats a renewal.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { TimeUnit } from '@core/date/time-unit';
import { LoopService } from '@core/reactive/loop.service';
import { AuthenticationService } from '@startup/auth/authentication.service';
import { SESSION, Session } from '@startup/session/session';
import { SessionStatus } from '@startup/session/session-status';
import { LoopDriver, loopTestProviders } from '@sync/background/testing/loop-test-providers';
import { LoopGateService } from '@sync/background/loop-gate.service';
import { NetworkService } from '@sync/network/network.service';
import { SessionBackgroundService } from './session-background.service';

const DAY = 24 * 3600 * 1000;
const START = Date.parse('2026-03-01T08:00:00Z');

describe('SessionBackgroundService', () => {
  let driver: LoopDriver;
  let session: Session;
  let sufficient: boolean;
  let refresh: ReturnType<typeof vi.fn<(refreshToken: string | undefined) => Promise<void>>>;
  let handleError: ReturnType<typeof vi.fn>;
  let renewals: number;

  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed start makes session ages and tick times exact, whatever the real date.
    vi.setSystemTime(START);
    const loop = loopTestProviders();
    driver = loop.driver;
    sufficient = true;
    renewals = 0;
    handleError = vi.fn();
    // A renewal that works as the real one does: new tokens, lifetime as before, counted from now.
    refresh = vi.fn(async () => {
      // Must be read before the assignment below replaces both dates; a 30-day session gets
      // another 30 days from now.
      const lifetime = session.expireDate!.diff(session.createdDate!);
      const now = TestBed.inject(DateTimeFactory).create();
      renewals += 1;
      Object.assign(session, {
        token: `at-${renewals}`,
        refreshToken: `rt-${renewals}`,
        createdDate: now,
        expireDate: now.add(lifetime, TimeUnit.MILLISECONDS),
      });
    });
    TestBed.configureTestingModule({
      providers: [
        ...loop.providers,
        { provide: ErrorHandler, useValue: { handleError } },
        { provide: AuthenticationService, useValue: { refresh } },
        { provide: NetworkService, useValue: { hasSufficientConnection: async () => sufficient } },
      ],
    });
    session = TestBed.inject(SESSION);
    // Subscribes before any status is published; the loop stays off until `startWith` opens the
    // gate and publishes VALID.
    TestBed.inject(SessionBackgroundService).initialize();
  });

  afterEach(() => vi.useRealTimers());

  /** A stored session created `age` ago that lives `lifetime`, and the loop switched on. */
  function startWith(age: number, lifetime: number): void {
    const created = TestBed.inject(DateTimeFactory).create(START - age);
    // Changes the injected object in place, because the service holds a reference to that same
    // object.
    Object.assign(session, {
      token: 'at-0',
      refreshToken: 'rt-0',
      createdDate: created,
      expireDate: created.add(lifetime, TimeUnit.MILLISECONDS),
    });
    // The gate opens and the session is filled before VALID is published, so that publication
    // finds the conditions for starting the loop met.
    TestBed.inject(LoopGateService).markMigrationsDone();
    driver.status.next(SessionStatus.VALID);
  }

  /** Moves the clock to `offset` after the start, then lets the next tick run. */
  async function tickAfter(offset: number): Promise<void> {
    // Setting the clock fires no timers; only the 10 seconds advanced afterwards do, so a jump of
    // days costs one tick instead of thousands.
    vi.setSystemTime(START + offset - 10_000);
    await vi.advanceTimersByTimeAsync(10_000);
  }

  it('renews a session with 5 days left once the last 3 days begin, then not again', async () => {
    // Created 25 days ago, it expires on day 5. Three days earlier is day 2, later than the
    // half-life at day -10, so the window opens on day 2.
    startWith(25 * DAY, 30 * DAY);
    await tickAfter(10_000);
    await tickAfter(2 * DAY - 60_000);
    expect(refresh).not.toHaveBeenCalled();

    await tickAfter(2 * DAY + 10_000);
    // The first renewal moved the expiry to 30 days after itself, so this tick lies far outside
    // the new window.
    await tickAfter(2 * DAY + 20_000);

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(refresh).toHaveBeenCalledWith('rt-0');
  });

  it('renews a one-day token once half its lifetime is gone, not at every tick', async () => {
    // Three days before the expiry would be day -2, already past; the half-life at 12 hours is
    // later and so decides.
    startWith(0, DAY);
    await tickAfter(DAY / 2 - 60_000);
    expect(refresh).not.toHaveBeenCalled();

    // Twelve ticks: the first renews, and the new token's own half-life is again 12 hours away, so
    // the other eleven do nothing.
    for (let offset = DAY / 2 + 10_000; offset <= DAY / 2 + 120_000; offset += 10_000) {
      await tickAfter(offset);
    }

    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('asks no more with a refresh token the server refused with 400', async () => {
    refresh.mockRejectedValue({ status: 400, message: { error: 'invalid_grant' } });
    startWith(0, DAY);

    // Ticks run from 12 hours to 12 hours and 60 seconds. The window needs a time after 12 hours,
    // so the second tick is the one refused, and the later ones find the same refresh token
    // remembered.
    for (let offset = DAY; offset <= DAY + 60_000; offset += 10_000) {
      await tickAfter(offset - DAY / 2);
    }

    expect(refresh).toHaveBeenCalledTimes(1);
    expect(handleError).toHaveBeenCalledTimes(1);
  });

  it('tries again at the next tick after another failure', async () => {
    // Fails once only, then the renewal from `beforeEach` applies again. A status other than 400
    // does not mark the token as refused, so the next tick may use it.
    refresh.mockRejectedValueOnce({ status: 455, message: null });
    // One day is left, so the window has been open for two days and the very first tick renews.
    startWith(29 * DAY, 30 * DAY);

    await tickAfter(10_000);
    await tickAfter(20_000);

    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('starts no renewal while one runs', async () => {
    let finish!: () => void;
    // The promise stays pending until `finish` is called, which keeps the renewal running across
    // several ticks.
    refresh.mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)));
    startWith(29 * DAY, 30 * DAY);

    await tickAfter(10_000);
    await tickAfter(20_000);
    await tickAfter(30_000);
    expect(refresh).toHaveBeenCalledTimes(1);

    finish();
    // This mock leaves the session unchanged, so the window is still open and the next tick asks
    // again once the first call has ended.
    await tickAfter(40_000);
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('does not renew without a sufficient connection', async () => {
    // The network mock reads this variable at each call, so setting it after the setup still takes
    // effect.
    sufficient = false;
    startWith(29 * DAY, 30 * DAY);
    await tickAfter(10_000);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('registers once for two VALID publications, stops while paused and ticks 10 s after the resume', async () => {
    // The spy has to be in place before `startWith`, whose VALID publication causes the one
    // registration.
    const register = vi.spyOn(TestBed.inject(LoopService), 'register');
    startWith(29 * DAY, 30 * DAY);
    driver.status.next(SessionStatus.VALID);
    expect(register).toHaveBeenCalledTimes(1);

    driver.pause();
    // Six tick periods pass while paused, in a window already open, so a loop still running would
    // have renewed.
    await vi.advanceTimersByTimeAsync(60_000);
    expect(refresh).not.toHaveBeenCalled();

    driver.resume();
    // One millisecond short of the period: the wait starts anew at the resume, with no immediate
    // tick to catch up.
    await vi.advanceTimersByTimeAsync(9_999);
    expect(refresh).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
