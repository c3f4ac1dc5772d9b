/*
 * Exercises saving, loading and ending a session through the real session services, with only the
 * storage engine and the vault replaced by in-memory fakes. Both fakes outlive a simulated restart
 * while the services are built anew, so whatever a second process knows must have come from
 * storage. The recorded statuses show the order of publications, not just the final state.
 */
import { TestBed } from '@angular/core/testing';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { SESSION, Session } from './session';
import { SessionFactory } from './session-factory.service';
import { SessionStatus } from './session-status';
import { SessionService } from './session.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { sessionTestProviders } from './testing/session-test-providers';
import { FakeTokenVault } from './vault/testing/fake-token-vault';

/**
 * The entry's name inside the engine: module and key are both "session", behind the prefix "app-".
 */
const STORED_KEY = 'app-session-session';

describe('SessionService', () => {
  let engine: MemoryStorageEngine;
  let vault: FakeTokenVault;

  /** A fresh set of services over the same storage and vault, as after a restart. */
  function startProcess(): { sessionService: SessionService; session: Session; statuses: SessionStatus[] } {
    // Resetting discards the earlier injector and with it the in-memory session, so a second call
    // in the same test sees only what engine and vault kept.
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ providers: sessionTestProviders(engine, vault) });
    const sessionService = TestBed.inject(SessionService);
    const statuses: SessionStatus[] = [];
    // Subscribed before anything is loaded, so the first recorded status is the initial INVALID.
    sessionService.listenStatus((status) => statuses.push(status));
    return { sessionService, session: TestBed.inject(SESSION), statuses };
  }

  function sessionExpiringAt(expireDate: string): Session {
    // Taken from the current TestBed, so startProcess must have run before this helper is called.
    const dateTimeFactory = TestBed.inject(DateTimeFactory);
    return {
      token: 'at-secret',
      refreshToken: 'rt-secret',
      expireDate: dateTimeFactory.create(expireDate),
      createdDate: dateTimeFactory.create('2026-01-01T08:00:00.000Z'),
    };
  }

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    vault = new FakeTokenVault();
  });

  it('stores the tokens protected and loads the session as VALID after a restart, also when it has expired', async () => {
    const first = startProcess();
    first.sessionService.set(sessionExpiringAt('2026-01-02T08:00:00.000Z'));
    // `set` fills only the shared record; without this save the second process would find nothing.
    await first.sessionService.save();
    expect(engine.values.has(STORED_KEY)).toBe(true);
    // The dump covers the engine's whole content, so a token leaking into another entry would fail
    // here as well.
    expect(engine.dump()).not.toMatch(/at-secret|rt-secret/);

    const second = startProcess();
    await second.sessionService.load();

    // INVALID is the initial value, the first VALID comes from `set` inside `load`, and the second
    // from `load` itself.
    expect(second.statuses).toEqual([SessionStatus.INVALID, SessionStatus.VALID, SessionStatus.VALID]);
    expect(second.session.token).toBe('at-secret');
    expect(second.session.refreshToken).toBe('rt-secret');
    expect(second.session.expireDate?.toISOString()).toBe('2026-01-02T08:00:00.000Z');
    expect(second.session.createdDate?.toISOString()).toBe('2026-01-01T08:00:00.000Z');
    expect(second.sessionService.isPersisted()).toBe(true);
  });

  it('reads a session an older release stored with plain tokens and stores it protected again', async () => {
    // Put straight into the engine, bypassing the vault, because saving through the service would
    // seal the tokens.
    engine.values.set(STORED_KEY, {
      token: 'plain-at',
      refreshToken: 'plain-rt',
      createdDate: '2026-01-01T08:00:00.000Z',
      expireDate: '2026-01-31T08:00:00.000Z',
    });
    const { sessionService, session } = startProcess();

    await sessionService.load();

    expect(sessionService.getStatus()).toBe(SessionStatus.VALID);
    expect(session).toMatchObject({ token: 'plain-at', refreshToken: 'plain-rt' });
    expect(engine.values.has(STORED_KEY)).toBe(true);
    // Nothing was saved explicitly: reading plain tokens is enough to have them sealed and written
    // back.
    expect(engine.dump()).not.toMatch(/plain-at|plain-rt/);
  });

  it('takes a stored session whose tokens the vault cannot open as no session', async () => {
    const first = startProcess();
    first.sessionService.set(sessionExpiringAt('2026-01-31T08:00:00.000Z'));
    await first.sessionService.save();
    // As after a reinstall: the vault's key is gone, the key-value entry is not.
    await vault.destroy();

    const second = startProcess();
    await second.sessionService.load();

    // Two entries, the initial INVALID and the one `load` publishes; a missing second entry would
    // mean that listeners never hear the outcome.
    expect(second.statuses).toEqual([SessionStatus.INVALID, SessionStatus.INVALID]);
    expect(second.session).toEqual({});
  });

  it.each([
    ['a stored session', true],
    ['an empty session', false],
  ])('destroy of %s publishes INVALID and leaves nothing stored, in the vault neither', async (_case, filled) => {
    const { sessionService, session, statuses } = startProcess();
    if (filled) {
      sessionService.set(sessionExpiringAt('2026-01-31T08:00:00.000Z'));
      await sessionService.save();
    }

    await sessionService.destroy();

    // Only the last status is compared, since the filled case also records a VALID from `set`.
    expect(statuses.at(-1)).toBe(SessionStatus.INVALID);
    expect(session).toEqual({});
    expect(engine.values.size).toBe(0);
    expect(vault.items.size).toBe(0);
    expect(sessionService.isPersisted()).toBe(false);
    // A further restart shows that the ended session cannot come back from storage.
    await startProcess().sessionService.load();
    // Injects from the TestBed that startProcess has just rebuilt, not from the one holding the
    // destroyed session.
    expect(TestBed.inject(SessionService).getStatus()).toBe(SessionStatus.INVALID);
  });

  it('builds a session from a token answer that expires expires_in seconds after its creation', () => {
    // Called only to configure the injector that supplies SessionFactory.
    startProcess();
    // Only `Date` is faked, which fixes the creation time at 12:00; adding 3600 seconds gives the
    // 13:00 expected below.
    vi.useFakeTimers({ now: new Date('2026-03-28T12:00:00.000Z'), toFake: ['Date'] });
    try {
      const session = TestBed.inject(SessionFactory).create({
        access_token: 'at',
        refresh_token: 'rt',
        expires_in: 3600,
      });
      expect(session.createdDate?.toISOString()).toBe('2026-03-28T12:00:00.000Z');
      expect(session.expireDate?.toISOString()).toBe('2026-03-28T13:00:00.000Z');
    } finally {
      // In `finally`, so a failed expectation does not leave the clock frozen for later tests.
      vi.useRealTimers();
    }
  });
});
