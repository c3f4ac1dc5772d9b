/*
 * Drives log-ins and renewals against a faked backend and checks what ends up in the session, the
 * user record, the key-value store and the token vault. A test starts an operation without
 * awaiting it, answers the expected requests one after another, and then awaits the result;
 * awaiting first would hang, as nothing else answers. The later groups hold back an answer or a
 * storage write to place a log-out, another log-in or a second request in the middle of a renewal.
 * They show that a late renewal must not touch the session that followed it, and that a request
 * refused with the old token is repeated once with the new one.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import { ApiService } from '@core/api/api.service';
import { ApiError } from '@core/errors/api-error';
import { SESSION } from '@startup/session/session';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import {
  Outside,
  ZARN,
  answerSessionUser,
  backendTestProviders,
  createOutside,
  nextRequest,
  tokens,
} from '@startup/session/testing/backend-test-providers';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { FakeTokenVault } from '@startup/session/vault/testing/fake-token-vault';
import { USER } from '@startup/user/user-record';
import { UserGroup } from '@startup/user/user-group';
import { AuthenticationService } from './authentication.service';
import { InvalidSessionUserError } from './invalid-session-user-error';
import { InvalidTokenAnswerError } from './invalid-token-answer-error';

/**
 * The keys under which the session and the user lie in the key-value store; the tests look there
 * directly instead of asking the services.
 */
const SESSION_KEY = 'app-session-session';
const USER_KEY = 'app-user-user';

describe('AuthenticationService', () => {
  let engine: MemoryStorageEngine;
  let vault: FakeTokenVault;
  let outside: Outside;
  let backend: HttpTestingController;
  let authenticationService: AuthenticationService;
  let sessionService: SessionService;

  // Storage, vault and outside world are new for each test, so a session kept by one test cannot
  // be found by the next.
  beforeEach(() => {
    engine = new MemoryStorageEngine();
    vault = new FakeTokenVault();
    outside = createOutside();
    TestBed.configureTestingModule({ providers: backendTestProviders(engine, vault, outside) });
    backend = TestBed.inject(HttpTestingController);
    authenticationService = TestBed.inject(AuthenticationService);
    sessionService = TestBed.inject(SessionService);
  });

  // Fails the test when a request was sent that nobody expected or answered.
  afterEach(() => backend.verify());

  // Runs a complete log-in, answering the token grant first and the session user second. `name`
  // marks the tokens: `login` gives the access token `at-login` and the refresh token `rt-login`.
  // A log-in under another name passes false as the last argument of `answerSessionUser`, as the
  // renewals do.
  async function logIn(rememberMe: boolean, name = 'login'): Promise<void> {
    const done = authenticationService.authenticateByCredentials({
      username: 'demo',
      password: 'demo-solar',
      rememberMe,
    });
    (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(tokens(name));
    await answerSessionUser(backend, undefined, name === 'login');
    await done;
  }

  /** The refresh token the stored session holds, read back through the vault. */
  function storedRefreshToken(): string | undefined {
    // The stored session shows whether there is a refresh token, while its value is read from the
    // vault. Without the entry in the session the result is undefined, even if the vault still
    // holds an item.
    const stored = engine.values.get(SESSION_KEY) as { refreshToken?: string } | undefined;
    return stored?.refreshToken === undefined ? undefined : vault.items.get('refreshToken');
  }

  // Session and user are set in memory in both cases; `rememberMe` decides only about the two
  // storage keys.
  it.each([true, false])(
    'a password log-in with rememberMe %s sets session and user, stores them only when asked',
    async (rememberMe) => {
      await logIn(rememberMe);

      expect(sessionService.getStatus()).toBe(SessionStatus.VALID);
      expect(TestBed.inject(SESSION).token).toBe('at-login');
      // The portal sends the id as text; the user record holds the number.
      expect(TestBed.inject(USER)).toEqual({
        group: UserGroup.ZARN,
        id: 4711,
        username: 'demo',
        firstName: 'Dana',
        lastName: 'Demo',
      });
      expect(engine.values.has(SESSION_KEY)).toBe(rememberMe);
      expect(engine.values.get(USER_KEY)).toEqual(rememberMe ? TestBed.inject(USER) : undefined);
      // The log-in is reported before the configuration; a failure of the first report therefore
      // skips the second, as a later test shows.
      expect(outside.usageReporter.trackLogin).toHaveBeenCalledBefore(outside.usageReporter.trackConfig);
    },
  );

  it('sends the password grant with the credentials and nothing of them lands in storage', async () => {
    const done = authenticationService.authenticateByCredentials({
      username: 'demo',
      password: 'demo-solar',
      rememberMe: true,
    });
    const grant = await nextRequest(backend, 'POST', `${ZARN}/v2/login`);
    expect(grant.request.body).toEqual({ grant_type: 'password', username: 'demo', password: 'demo-solar' });
    // There is no session yet, so the grant must go out without a bearer token.
    expect(grant.request.headers.has('Authorization')).toBe(false);
    grant.flush(tokens('login'));
    await answerSessionUser(backend);
    await done;
    // Looks for the password and both tokens in the whole key-value store. With `rememberMe` on, a
    // session is stored, so the check is not made on an empty store.
    expect(engine.dump()).not.toMatch(/demo-solar|at-login|rt-login/);
  });

  // `refresh` takes no `rememberMe`; it has to keep to the choice made at log-in, so the store
  // stays empty after the renewal too.
  it('renews a session the user did not ask to keep without storing it', async () => {
    await logIn(false);

    const renewal = authenticationService.refresh('rt-login');
    (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(tokens('renewed'));
    await answerSessionUser(backend, undefined, false);
    await renewal;

    expect(TestBed.inject(SESSION).token).toBe('at-renewed');
    expect(engine.values.size).toBe(0);
  });

  it('stores a renewed stored session before asking for the user, so a failure there keeps the new refresh token', async () => {
    await logIn(true);

    // The `catch` is attached at once and turns the rejection into a value, so it is not reported
    // as unhandled while the test still answers requests.
    const renewal = authenticationService.refresh('rt-login').catch((error: unknown) => error);
    (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(tokens('renewed'));
    // Status 0 stands for a connection that failed without an answer; the caller sees it as status
    // 455.
    (await nextRequest(backend, 'GET', `${ZARN}/v2/session`)).error(new ProgressEvent('error'), { status: 0 });

    expect(await renewal).toMatchObject({ status: 455 });
    // The new refresh token must already be stored at this point. If the store were written only
    // after the user had been read, it would still hold `rt-login`, and the renewed token would be
    // lost at the next start.
    expect(storedRefreshToken()).toBe('rt-renewed');
    // Unlike at a log-in, a failure to read the user does not end the session during a renewal.
    expect(sessionService.getStatus()).toBe(SessionStatus.VALID);
  });

  // The grant succeeds and the session exists for a moment, then reading the user fails. The
  // log-in must take all of it back: status, tokens, user and both storage keys.
  it('ends the session again when the session user of a log-in cannot be read', async () => {
    const done = authenticationService
      .authenticateByCredentials({ username: 'demo', password: 'demo-solar', rememberMe: true })
      .catch((error: unknown) => error);
    (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(tokens('login'));
    // At a first log-in the API key is requested between the grant and the session user, so it
    // needs an answer before the failing request appears.
    (await nextRequest(backend, 'GET', `${ZARN}/v2/getApiKey`)).flush({ apiKey: 'test-api-key' });
    (await nextRequest(backend, 'GET', `${ZARN}/v2/session`)).flush('boom', { status: 500, statusText: 'Error' });

    expect(((await done) as ApiError).status).toBe(500);
    expect(sessionService.getStatus()).toBe(SessionStatus.INVALID);
    expect(TestBed.inject(SESSION)).toEqual({});
    expect(TestBed.inject(USER).group).toBe(UserGroup.ANONYM);
    expect(engine.values.size).toBe(0);
  });

  // A log-in by code has no `rememberMe` argument; session and user are stored without being asked
  // for.
  it('a code log-in stores session and user', async () => {
    const done = authenticationService.authenticateByCode('otc-1');
    const grant = await nextRequest(backend, 'POST', `${ZARN}/v2/login`);
    expect(grant.request.body).toEqual({ grant_type: 'code', code: 'otc-1' });
    grant.flush(tokens('code'));
    await answerSessionUser(backend);
    await done;

    expect(storedRefreshToken()).toBe('rt-code');
    expect(engine.values.get(USER_KEY)).toMatchObject({ id: 4711, username: 'demo' });
    expect(sessionService.getStatus()).toBe(SessionStatus.VALID);
  });

  it('leaves the user record as it was when a later log-in is refused with 401', async () => {
    await logIn(true);
    // A copy, because comparing the injected record with itself would hide a change made in place.
    const user = { ...TestBed.inject(USER) };
    const storedUser = engine.values.get(USER_KEY);

    const refused = authenticationService
      .authenticateByCredentials({ username: 'demo', password: 'wrong', rememberMe: true })
      .catch((error: unknown) => error);
    // The refusal comes at the grant, before a user is read, so there is nothing that could
    // replace the record of the earlier log-in.
    (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(
      { error: 'invalid_grant' },
      { status: 401, statusText: 'Unauthorized' },
    );

    expect(await refused).toMatchObject({ status: 401 });
    expect(TestBed.inject(USER)).toEqual(user);
    expect(engine.values.get(USER_KEY)).toEqual(storedUser);
  });

  // Each answer arrives with a success status but has the wrong shape: the first two are no record
  // at all, the others have one field of the wrong type or missing. The lifetime must be a number,
  // so `'3600'` is refused as well.
  it.each([
    ['a JSON text', JSON.stringify(tokens('text'))],
    ['a list', [tokens('list')]],
    ['an access token that is no text', { ...tokens('n'), access_token: 42 }],
    ['a refresh token that is no text', { ...tokens('n'), refresh_token: { value: 'x' } }],
    ['no lifetime', { access_token: 'at-x', refresh_token: 'rt-x' }],
    ['a lifetime as text', { ...tokens('n'), expires_in: '3600' }],
  ])('fails a log-in whose token answer is %s and starts no session', async (_case, answer) => {
    const done = authenticationService.authenticateByCode('otc-1').catch((error: unknown) => error);
    (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(answer);

    const error = await done;
    expect(error).toBeInstanceOf(InvalidTokenAnswerError);
    // No status: the log-in page shows the unknown-error message for it.
    expect((error as Partial<ApiError>).status).toBeUndefined();
    // The grant was never accepted, so no session has to be ended; it is enough that the status
    // did not become VALID.
    expect(sessionService.getStatus()).not.toBe(SessionStatus.VALID);
    expect(engine.values.size).toBe(0);
  });

  // An id may come as text if it stands for a whole number, as in the password log-in above. The
  // empty text needs a case of its own because JavaScript's `Number('')` is 0 and not NaN. The
  // names must be text when present.
  it.each<[string, Record<string, unknown>]>([
    ['id "x42"', { id: 'x42', username: 'demo' }],
    ['id ""', { id: '', username: 'demo' }],
    ['id 4.5', { id: 4.5, username: 'demo' }],
    ['no id', { username: 'demo' }],
    ['a user name that is no text', { id: 7, username: 7 }],
    ['a first name that is a record', { id: 7, username: 'demo', firstName: { de: 'Dana' } }],
    ['a last name that is a list', { id: 7, username: 'demo', lastName: ['Demo'] }],
  ])('refuses a session user with %s', async (_case, user) => {
    const done = authenticationService.authenticateByCode('otc-1').catch((error: unknown) => error);
    (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(tokens('code'));
    await answerSessionUser(backend, user);

    expect(await done).toBeInstanceOf(InvalidSessionUserError);
    // The tokens were good and the session had begun, so the refusal of the user has to end it
    // again.
    expect(sessionService.getStatus()).toBe(SessionStatus.INVALID);
    expect(TestBed.inject(USER).username).toBe('Anonymous');
  });

  it('reports failing usage reports and counts the authorisation as done', async () => {
    // Rejects the first call only; `logIn` below must resolve all the same.
    outside.usageReporter.trackLogin.mockRejectedValueOnce({ status: 500, message: 'down' });

    await logIn(true);

    expect(outside.handleError).toHaveBeenCalledWith({ status: 500, message: 'down' });
    // The reports run one after the other, so the failed first one keeps the second from being
    // sent.
    expect(outside.usageReporter.trackConfig).not.toHaveBeenCalled();
    expect(engine.values.has(USER_KEY)).toBe(true);
  });

  /** Holds every write of `key` to the key-value store until released. */
  function holdWrites(key: string): { reached: Mock<() => void>; release: () => void } {
    // The promise runs its executor synchronously, so `release` is assigned before this function
    // returns; the `!` tells the compiler so.
    let release!: () => void;
    const released = new Promise<void>((resolve) => (release = resolve));
    const reached = vi.fn<() => void>();
    // Taken before the spy is installed. Looked up later, `engine.set` would be the spy itself and
    // the write would call itself without end.
    const write = engine.set.bind(engine);
    vi.spyOn(engine, 'set').mockImplementation(async (written, value) => {
      // Writes under other keys pass straight through; a held one signals `reached` first, so a
      // test knows when the operation is inside the write.
      if (written === key) {
        reached();
        await released;
      }
      return write(written, value);
    });
    return { reached, release };
  }

  // The three tests here place the log-out at different points: before the grant is answered,
  // during a storage write, and before the session user arrives.
  describe('a renewal that finishes late', () => {
    it.each([
      ['a log-out', () => sessionService.destroy()],
      ['another log-in', () => logIn(true, 'other')],
    ])('after %s stores nothing and leaves the current session alone', async (_case, meanwhile) => {
      await logIn(true);
      const renewal = authenticationService.refresh('rt-login');
      // The grant is left open while `meanwhile` ends or replaces the session that asked for it.
      const lateGrant = await nextRequest(backend, 'POST', `${ZARN}/v2/login`);

      await meanwhile();
      // Both snapshots are taken after the log-out or the second log-in, since that is the state
      // which the late answer must leave unchanged.
      const current = { ...TestBed.inject(SESSION) };
      const stored = engine.dump();
      lateGrant.flush(tokens('late'));
      // The renewal resolves: an outdated answer is dropped and not treated as an error.
      await renewal;

      // No session-user request follows, and nothing of the late answer was taken over.
      backend.expectNone(`${ZARN}/v2/session`);
      expect(TestBed.inject(SESSION)).toEqual(current);
      expect(engine.dump()).toBe(stored);
    });

    // The last column tells whether the session user is answered first. The user is written only
    // after that answer, while the renewed session is written before the request for it.
    it.each([
      ['the renewed session', SESSION_KEY, false],
      ['the user', USER_KEY, true],
    ])(
      'after a log-out while %s is being stored, sends nothing more for the ended session',
      async (_case, key, userAnswered) => {
        await logIn(true);
        // The log-in has already called this mock; without clearing it the expectation below could
        // not tell the renewal's calls apart.
        outside.usageReporter.trackLogin.mockClear();
        const writes = holdWrites(key);
        let settled = false;
        const renewal = authenticationService.refresh('rt-login').finally(() => (settled = true));
        (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(tokens('late'));
        if (userAnswered) {
          await answerSessionUser(backend, undefined, false);
        }
        // Waits until the renewal is inside the held write, so that the log-out really falls in
        // the middle of it.
        await vi.waitFor(() => expect(writes.reached).toHaveBeenCalled());

        // Started but not awaited before the release: a log-out that queues behind the held write
        // could not finish until then.
        const loggedOut = sessionService.destroy();
        writes.release();
        await loggedOut;
        await vi.waitFor(() => expect(settled).toBe(true));
        await renewal;

        // Any further request would go out without a token and end the next session with a 401.
        backend.expectNone(`${ZARN}/v2/session`);
        expect(outside.usageReporter.trackLogin).not.toHaveBeenCalled();
        // The held write does go through after the release, so this also proves that the log-out
        // has the last word in the store.
        expect(engine.values.has(SESSION_KEY)).toBe(false);
        expect(sessionService.getStatus()).toBe(SessionStatus.INVALID);
      },
    );

    // The grant is accepted and the renewed session in place when the log-out comes; only the
    // user's answer is late.
    it('after its grant, when a log-out comes before the session user, keeps nothing of it', async () => {
      await logIn(true);
      const renewal = authenticationService.refresh('rt-login');
      (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(tokens('late'));
      const sessionUser = await nextRequest(backend, 'GET', `${ZARN}/v2/session`);

      await sessionService.destroy();
      sessionUser.flush({ data: { user: { id: 9, username: 'late' } } });
      await renewal;

      expect(engine.values.has(SESSION_KEY)).toBe(false);
      // The log-out leaves the name in the record, so `demo` is expected here; `late` would mean
      // that the outdated answer was taken over.
      expect(TestBed.inject(USER).username).toBe('demo');
      expect(sessionService.getStatus()).toBe(SessionStatus.INVALID);
    });
  });

  describe('requests racing a renewal', () => {
    // Returns a rejection as a value, so a test can leave the request open and look at its result
    // at the end.
    function getTickets(): Promise<unknown> {
      return TestBed.inject(ApiService)
        .makeGetRequest('/v2/tickets')
        .catch((error: unknown) => error);
    }

    // Checks the bearer token and hands back the request unanswered, so that the test decides when
    // and how to answer it.
    async function expectTicketsWith(token: string): Promise<TestRequest> {
      const request = await nextRequest(backend, 'GET', `${ZARN}/v2/tickets`);
      expect(request.request.headers.get('Authorization')).toBe(`Bearer ${token}`);
      return request;
    }

    // The request leaves with `at-login` in both cases. In the first its 401 arrives when the new
    // token is already in place, in the second the repetition has to wait for the grant.
    it.each([
      ['after the renewal has ended', true],
      ['while the grant is under way', false],
    ])('a 401 to the old token answered %s is sent again once with the new token', async (_case, afterRenewal) => {
      await logIn(true);
      const result = getTickets();
      const old = await expectTicketsWith('at-login');
      const renewal = authenticationService.refresh('rt-login');
      const grant = await nextRequest(backend, 'POST', `${ZARN}/v2/login`);
      if (afterRenewal) {
        grant.flush(tokens('renewed'));
        await answerSessionUser(backend, undefined, false);
        await renewal;
        old.flush('Unauthorized', { status: 401, statusText: 'Unauthorized' });
      } else {
        old.flush('Unauthorized', { status: 401, statusText: 'Unauthorized' });
        // Gives the handling of the 401 a turn before the grant is answered; otherwise the two
        // would arrive together and the waiting would not be tested.
        await Promise.resolve();
        grant.flush(tokens('renewed'));
        await answerSessionUser(backend, undefined, false);
        await renewal;
      }

      (await expectTicketsWith('at-renewed')).flush({ data: ['ticket'] });

      // The caller gets the content of `data` from the repeated request and notices nothing of the
      // first 401.
      expect(await result).toEqual(['ticket']);
      expect(sessionService.getStatus()).toBe(SessionStatus.VALID);
      expect(outside.navigateRoot).not.toHaveBeenCalled();
    });

    it('a request built during the grant waits for it and carries the new token', async () => {
      await logIn(true);
      const renewal = authenticationService.refresh('rt-login');
      const grant = await nextRequest(backend, 'POST', `${ZARN}/v2/login`);
      const result = getTickets();
      await Promise.resolve();
      // One turn after the call the request must still be held back, because it would otherwise
      // leave with the token about to be replaced.
      backend.expectNone(`${ZARN}/v2/tickets`);

      grant.flush(tokens('renewed'));
      // The request is released by the grant alone: it is answered here before the session user of
      // the renewal is.
      (await expectTicketsWith('at-renewed')).flush({ data: ['ticket'] });
      await answerSessionUser(backend, undefined, false);
      await renewal;

      expect(await result).toEqual(['ticket']);
    });

    it('a 401 to the new token ends the session: it is sent again only once', async () => {
      await logIn(true);
      const result = getTickets();
      const old = await expectTicketsWith('at-login');
      const renewal = authenticationService.refresh('rt-login');
      (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(tokens('renewed'));
      await answerSessionUser(backend, undefined, false);
      await renewal;
      old.flush('Unauthorized', { status: 401, statusText: 'Unauthorized' });
      // This request already carries the renewed token, so its 401 is final and no third attempt
      // follows.
      (await expectTicketsWith('at-renewed')).flush('Unauthorized', { status: 401, statusText: 'Unauthorized' });

      expect(await result).toMatchObject({ status: 401 });
      // The session may end slightly after the caller has its error, hence the waiting instead of
      // a direct check.
      await vi.waitFor(() => expect(sessionService.getStatus()).toBe(SessionStatus.INVALID));
    });

    it('a 401 while a renewal fails ends the session as before', async () => {
      await logIn(true);
      const result = getTickets();
      const old = await expectTicketsWith('at-login');
      const renewal = authenticationService.refresh('rt-login').catch((error: unknown) => error);
      const grant = await nextRequest(backend, 'POST', `${ZARN}/v2/login`);
      // The 401 comes in while the grant is open, so the outcome for this request depends on how
      // the renewal ends.
      old.flush('Unauthorized', { status: 401, statusText: 'Unauthorized' });
      grant.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });

      expect(await renewal).toMatchObject({ status: 400 });
      // No new token came, so nothing is sent again: the caller receives the original 401 and not
      // the 400 of the grant.
      expect(await result).toMatchObject({ status: 401 });
      await vi.waitFor(() => expect(sessionService.getStatus()).toBe(SessionStatus.INVALID));
    });
  });
});
