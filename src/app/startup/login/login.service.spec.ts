/*
 * Runs the real LoginService on in-memory storage, database, files and token vault, while the
 * push, device-change and question services are replaced by mocks and HTTP requests are answered
 * by hand. A test fills the device with the traces of user "demo", logs out or in, and then looks
 * at what each store still holds. Log-in tests start the call without awaiting it, answer its
 * requests in the order they are sent, and only then await the result. The stores are new for each
 * test, but the mocks are created once and shared.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { DbService } from '@core/db/db.service';
import { DbTable } from '@core/db/db-table';
import { provideInMemoryDb, openInMemoryDb } from '@core/db/testing/in-memory-db';
import { FileDirectory } from '@core/device/files/file-directory';
import { FILE_SYSTEM } from '@core/device/files/file-system';
import { MemoryFileSystem } from '@core/device/files/testing/memory-file-system';
import { NotificationService } from '@core/push/notification.service';
import { StorageService } from '@core/storage/storage.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { DeviceChangeService } from '@startup/device/device-change.service';
import { DeviceTokenService } from '@startup/device/device-token.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import {
  APP,
  Outside,
  ZARN,
  backendTestProviders,
  createOutside,
  nextRequest,
  tokens,
} from '@startup/session/testing/backend-test-providers';
import { FakeTokenVault } from '@startup/session/vault/testing/fake-token-vault';
import { USER } from '@startup/user/user-record';
import { UserGroup } from '@startup/user/user-group';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { SyncMode } from '@sync/run/sync-mode';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { SyncStatusService } from '@sync/status/sync-status.service';
import { LoginService } from './login.service';
import { LogoutIncompleteError } from './logout-incomplete-error';
import { UnsyncedDataQuestionService } from './unsynced-data-question.service';

/**
 * One table with one row is enough to tell whether logout got as far as a working dbService.reset:
 * the count drops from 1 to 0.
 */
const TABLE = new DbTable('LOGIN_TEST', { USERNAME: { type: 'TEXT' } });
/**
 * Full storage key of the entry that beforeEach registers as ('start-page', 'page'): the prefix
 * app, then the module, then the name, joined by hyphens.
 */
const START_PAGE_KEY = 'app-start-page-page';
/**
 * Has to match the key behind DeviceTokenStorageService, through which logout reads the token
 * before the wipe and writes it back afterwards.
 */
const DEVICE_TOKEN_KEY = 'app-device-token';
/**
 * takeOver compares the name stored here with the one the server gives: "demo" against "demo"
 * keeps the data, "demo" against "other" asks and wipes.
 */
const OWNER_KEY = 'app-login-data-owner';
const ACLS = ['zarn::module::default::view'];

describe('LoginService', () => {
  let engine: MemoryStorageEngine;
  let vault: FakeTokenVault;
  let files: MemoryFileSystem;
  let outside: Outside;
  let backend: HttpTestingController;
  let loginService: LoginService;
  let sessionService: SessionService;
  let dbService: DbService;
  // Created once, yet remove reads the sessionService variable when it is called, so it sees the
  // instance of the current test.
  const deviceToken = {
    register: vi.fn(async () => undefined),
    refresh: vi.fn(async () => undefined),
    // The real one deregisters only a valid session's token, and forgets the stored token then.
    remove: vi.fn(async () => {
      // With an ended session the entry survives this call, but the storage wipe that follows
      // still removes it, so only the write-back in logout can restore it.
      if (sessionService.getStatus() === SessionStatus.VALID) {
        engine.values.delete(DEVICE_TOKEN_KEY);
      }
    }),
  };
  const deviceChange = { startSubscription: vi.fn(), stopSubscription: vi.fn() };
  // Agrees to the wipe by default; a test that needs a refusal overrides a single call.
  const mayDiscardLocalData = vi.fn(async () => true);

  beforeEach(async () => {
    // Forgets the recorded calls but keeps the default implementations. Without it, calls from an
    // earlier test would break the not.toHaveBeenCalled checks.
    vi.clearAllMocks();
    engine = new MemoryStorageEngine();
    vault = new FakeTokenVault();
    files = new MemoryFileSystem();
    outside = createOutside();
    // Has to precede the first TestBed.inject, because the injector is built then and can no
    // longer be configured.
    TestBed.configureTestingModule({
      providers: [
        ...backendTestProviders(engine, vault, outside),
        ...provideInMemoryDb(),
        { provide: FILE_SYSTEM, useValue: files },
        { provide: DeviceTokenService, useValue: deviceToken },
        { provide: DeviceChangeService, useValue: deviceChange },
        { provide: NotificationService, useValue: { startSubscription: vi.fn(), stopSubscription: vi.fn() } },
        { provide: SyncStatusService, useValue: { update: async () => undefined } },
        { provide: UnsyncedDataQuestionService, useValue: { mayDiscardLocalData } },
      ],
    });
    openInMemoryDb();
    backend = TestBed.inject(HttpTestingController);
    loginService = TestBed.inject(LoginService);
    sessionService = TestBed.inject(SessionService);
    dbService = TestBed.inject(DbService);
    // Exempts the start page from storageService.clear; expectWiped relies on this entry being
    // left with its value.
    TestBed.inject(StorageService).registerExcludedEntry('start-page', 'page');
    await dbService.createTables([TABLE]);
  });

  // Fails a test that leaves a request unanswered. The logout tests answer none, so they also show
  // that logout leaves no request open.
  afterEach(() => backend.verify());

  /** A device in use by "demo": a session, rows, files, stored entries and a push registration. */
  async function fillDevice(status: SessionStatus): Promise<void> {
    sessionService.set({ token: 'at-old', refreshToken: 'rt-old' });
    await sessionService.save();
    // The session is saved before it is made invalid, so an ended session also leaves something
    // stored for the wipe to remove.
    if (status === SessionStatus.INVALID) {
      sessionService.setInvalid();
    }
    // USER is one shared object, changed in place so that services which already injected it see
    // the new values.
    Object.assign(TestBed.inject(USER), { group: UserGroup.ZARN, id: 7, username: 'demo' });
    await dbService.query('INSERT INTO LOGIN_TEST (USERNAME) VALUES (?)', ['demo']);
    files.put(FileDirectory.DATA, 'tickets/1/photo.jpg', 'data');
    engine.values.set(START_PAGE_KEY, 'ticket');
    engine.values.set(DEVICE_TOKEN_KEY, 'push-1');
    // getDataOwner reads this entry first and falls back to the shared user only when it is
    // missing.
    engine.values.set(OWNER_KEY, 'demo');
    engine.values.set('app-user-user', { group: UserGroup.ZARN, username: 'demo' });
  }

  async function expectWiped(keptKeys: string[] = [START_PAGE_KEY]): Promise<void> {
    const rows = await dbService.query('SELECT COUNT(*) AS N FROM LOGIN_TEST', []);
    expect(rows.rows.item(0)['N']).toBe(0);
    // Compares the whole key list, so an entry that logout leaves behind fails the test as much as
    // a start page that it removes. Both sides are sorted because a token written back may change
    // the order.
    expect([...engine.values.keys()].sort()).toEqual(keptKeys.sort());
    expect(engine.values.get(START_PAGE_KEY)).toBe('ticket');
    expect(files.files.size).toBe(0);
    expect(vault.items.size).toBe(0);
    expect(sessionService.getStatus()).toBe(SessionStatus.INVALID);
    expect(sessionService.getToken()).toBeUndefined();
    // The id 7 set by fillDevice has to be gone too: toEqual ignores undefined properties but not
    // a leftover number.
    expect(TestBed.inject(USER)).toEqual({ group: UserGroup.ANONYM, username: 'Anonymous' });
  }

  describe('logout()', () => {
    it('deregisters the push device first, while the session is still valid, then wipes all but the start page', async () => {
      await fillDevice(SessionStatus.VALID);
      const statusAtRemove: SessionStatus[] = [];
      // The status is recorded inside the call, since after logout it is INVALID whatever the
      // order of the steps was. The override serves one call, then the default returns.
      deviceToken.remove.mockImplementationOnce(async () => {
        statusAtRemove.push(sessionService.getStatus());
        engine.values.delete(DEVICE_TOKEN_KEY);
      });
      await loginService.logout();
      expect(statusAtRemove).toEqual([SessionStatus.VALID]);
      expect(deviceChange.stopSubscription).toHaveBeenCalled();
      await expectWiped();
    });

    it('keeps the push token of an ended session, which cannot deregister it, for the next log-in to replace', async () => {
      await fillDevice(SessionStatus.INVALID);
      await loginService.logout();
      // Two keys remain: the exempt start page and the token that logout wrote back. The next
      // authorize finds that token and calls refresh instead of register.
      await expectWiped([START_PAGE_KEY, DEVICE_TOKEN_KEY]);
      expect(engine.values.get(DEVICE_TOKEN_KEY)).toBe('push-1');
    });

    it('does everything again on an empty device when called twice', async () => {
      await fillDevice(SessionStatus.VALID);
      await loginService.logout();
      // This call meets an INVALID session and no stored token, so logout looks for a token to
      // keep, finds none and skips the write-back.
      await loginService.logout();
      await expectWiped();
    });

    it('goes on with every other step when one fails, then rejects', async () => {
      await fillDevice(SessionStatus.VALID);
      // Fails in the middle of the wipe: storage, files and session are cleared after the reset,
      // so finding them empty below proves that the later steps still ran.
      vi.spyOn(dbService, 'reset').mockRejectedValueOnce(new Error('disk full'));
      await expect(loginService.logout()).rejects.toBeInstanceOf(LogoutIncompleteError);
      expect(outside.handleError).toHaveBeenCalledWith(new Error('disk full'));
      // expectWiped does not fit here, because the failed reset leaves the row of "demo" in the
      // table.
      expect([...engine.values.keys()]).toEqual([START_PAGE_KEY]);
      expect(files.files.size).toBe(0);
      expect(vault.items.size).toBe(0);
      expect(sessionService.getStatus()).toBe(SessionStatus.INVALID);
    });

    it('waits for a running sync, cancels its cancelable lines and keeps new runs out until the wipe is done', async () => {
      await fillDevice(SessionStatus.VALID);
      const running = TestBed.inject(SyncRunningService);
      const indicator = TestBed.inject(SyncIndicatorService);
      // Cancelable and not yet done, the two conditions under which logout cancels a line.
      indicator.registerEntry({ id: 'files', label: 'x', mode: SyncMode.FOREGROUND, cancelable: true });
      // Takes the sync flag, so the claim made by logout fails and it waits for isRunning to turn
      // false.
      running.start();
      // Bound before the spy takes its place, so the mock can note the flag and then still do the
      // real reset.
      const reset = dbService.reset.bind(dbService);
      const heldAtReset: boolean[] = [];
      vi.spyOn(dbService, 'reset').mockImplementation(() => {
        heldAtReset.push(running.isRunning.getValue());
        return reset();
      });
      // Not awaited, since logout cannot finish before running.stop() below.
      const done = loginService.logout();
      await vi.waitFor(() => expect(indicator.isCanceled({ id: 'files' } as never)).toBe(true));
      // logout invalidates the session before it cancels the lines, so a canceled line means that
      // the session has ended although the wipe is still waiting.
      expect(sessionService.getStatus()).toBe(SessionStatus.INVALID);
      // Everything that could run before the wipe has run.
      await new Promise((resolve) => setTimeout(resolve));
      expect(heldAtReset).toEqual([]);
      running.stop();
      await done;
      // The test gave up its own flag with stop(), so true here means that logout had claimed it
      // for the wipe. Its finally block releases it again, hence false on the next line.
      expect(heldAtReset).toEqual([true]);
      expect(running.isRunning.getValue()).toBe(false);
      await expectWiped();
    });
  });

  describe('log-in', () => {
    // Answers what follows the token request, in order: API key, session probe, modules, ACLs. The
    // first two name the user; the other two come only after takeOver has settled what happens to
    // the old data, so a whole wipe may run between the second and the third.
    async function answerLogin(username: string, acls = ACLS): Promise<void> {
      (await nextRequest(backend, 'GET', `${ZARN}/v2/getApiKey`)).flush({ apiKey: 'k' });
      const probe = await nextRequest(backend, 'GET', `${ZARN}/v2/session`);
      // The probe carries the new token, such as at-other, while the current session still holds
      // at-old; that one ends only after this answer.
      expect(probe.request.headers.get('Authorization')).toBe(`Bearer at-${username}`);
      probe.flush({ data: { user: { id: '9', username } } });
      (await nextRequest(backend, 'GET', `${APP}/permission/modules`)).flush({ data: [37] });
      (await nextRequest(backend, 'GET', `${APP}/permission/acl`)).flush({ data: acls });
    }

    it('a remote code refused with 401 changes nothing', async () => {
      await fillDevice(SessionStatus.VALID);
      const done = loginService.loginByCode('used');
      (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(
        { error: 'invalid_grant' },
        { status: 401, statusText: 'Unauthorized' },
      );
      // The rejection comes from the token request, before takeOver is entered, so session, user,
      // owner and files are untouched.
      await expect(done).rejects.toMatchObject({ status: 401 });
      expect(sessionService.getStatus()).toBe(SessionStatus.VALID);
      expect(sessionService.getToken()).toBe('at-old');
      expect(TestBed.inject(USER).username).toBe('demo');
      expect(engine.values.get(OWNER_KEY)).toBe('demo');
      expect(files.files.size).toBe(1);
    });

    it('the same user keeps the local data; the old session is replaced', async () => {
      await fillDevice(SessionStatus.VALID);
      const done = loginService.loginByCode('c1');
      (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(tokens('demo'));
      await answerLogin('demo');
      await expect(done).resolves.toBe(true);
      // The stored owner and the probed name are both "demo", so takeOver skips question and wipe
      // and only destroys the old session, which is still valid.
      expect(mayDiscardLocalData).not.toHaveBeenCalled();
      expect(sessionService.getToken()).toBe('at-demo');
      expect(files.files.size).toBe(1);
      // push-1 is still stored, so authorize refreshes it rather than registering a second one.
      expect(deviceToken.refresh).toHaveBeenCalled();
      expect(deviceChange.startSubscription).toHaveBeenCalled();
    });

    it('another user is asked about unsynced data and gets a wiped device before the new session starts', async () => {
      await fillDevice(SessionStatus.VALID);
      const done = loginService.login({ username: 'other', password: 'pw', rememberMe: false });
      (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(tokens('other'));
      await answerLogin('other');
      await expect(done).resolves.toBe(true);
      expect(mayDiscardLocalData).toHaveBeenCalled();
      // The old session deregistered its device before the wipe.
      expect(deviceToken.remove).toHaveBeenCalled();
      const rows = await dbService.query('SELECT COUNT(*) AS N FROM LOGIN_TEST', []);
      expect(rows.rows.item(0)['N']).toBe(0);
      expect(files.files.size).toBe(0);
      expect(TestBed.inject(USER).username).toBe('other');
      // The wipe removed the entry with "demo"; takeOver writes the new name once the new session
      // is authorized.
      expect(engine.values.get(OWNER_KEY)).toBe('other');
      expect(sessionService.getToken()).toBe('at-other');
      // The old token went with the wipe, so authorize finds none and registers instead of
      // refreshing.
      expect(deviceToken.register).toHaveBeenCalled();
    });

    it('another user who chooses to keep the unsynced data leaves everything as it was', async () => {
      await fillDevice(SessionStatus.VALID);
      mayDiscardLocalData.mockResolvedValueOnce(false);
      const done = loginService.loginByCode('c2');
      (await nextRequest(backend, 'POST', `${ZARN}/v2/login`)).flush(tokens('other'));
      // Answered by hand because answerLogin would go on to wait for the permission requests,
      // which are not sent once the user refuses.
      (await nextRequest(backend, 'GET', `${ZARN}/v2/getApiKey`)).flush({ apiKey: 'k' });
      (await nextRequest(backend, 'GET', `${ZARN}/v2/session`)).flush({
        data: { user: { id: '9', username: 'other' } },
      });
      await expect(done).resolves.toBe(false);
      // The tokens granted to "other" were used for the probe only and never became the session.
      expect(sessionService.getToken()).toBe('at-old');
      expect(TestBed.inject(USER).username).toBe('demo');
      expect(files.files.size).toBe(1);
    });
  });
});
