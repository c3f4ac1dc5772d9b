/*
 * Runs the session step against an in-memory storage engine, a fake vault and Angular's HTTP
 * testing backend. Storage is seeded with a sealed session, a user and a permission before the
 * providers are set up. The tests differ in how the refresh grant ends: with tokens, with a 400,
 * with a network error, or never sent because no session is stored. Afterwards they compare
 * session status, user and stored values with what that ending should leave behind.
 */
import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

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
import { SESSION } from '@startup/session/session';
import { SessionBootstrapService } from './session-bootstrap.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { USER } from '@startup/user/user-record';
import { UserGroup } from '@startup/user/user-group';

const storedUser = { group: UserGroup.ZARN, id: 4711, username: 'demo', firstName: 'Dana', lastName: 'Demo' };

describe('SessionBootstrapService', () => {
  let engine: MemoryStorageEngine;
  let vault: FakeTokenVault;
  let outside: Outside;
  let backend: HttpTestingController;

  beforeEach(async () => {
    engine = new MemoryStorageEngine();
    vault = new FakeTokenVault();
    outside = createOutside();
    // Seeded before any service is injected, so the step's own load finds it; the token fields
    // hold what the vault's seal returned.
    engine.values.set('app-session-session', {
      token: await vault.seal('token', 'at-stored'),
      refreshToken: await vault.seal('refreshToken', 'rt-stored'),
      createdDate: '2026-01-01T08:00:00.000Z',
      expireDate: '2026-01-15T08:00:00.000Z',
    });
    engine.values.set('app-user-user', storedUser);
    engine.values.set('app-permission-acl', ['zarn::module::default::view']);
    TestBed.configureTestingModule({ providers: backendTestProviders(engine, vault, outside) });
    backend = TestBed.inject(HttpTestingController);
  });

  // Fails a test that ends with a request no expectation has matched.
  afterEach(() => backend.verify());

  /** Starts the step, answers its refresh grant and hands back the running step. */
  async function startWithRenewal(answer: (request: Awaited<ReturnType<typeof nextRequest>>) => void): Promise<void> {
    // Not awaited yet: bootstrap stays pending until the grant is answered, so awaiting it here
    // would hang the helper.
    const bootstrap = TestBed.inject(SessionBootstrapService).bootstrap();
    const grant = await nextRequest(backend, 'POST', `${ZARN}/v2/login`);
    expect(grant.request.body).toEqual({ grant_type: 'refresh_token', refresh_token: 'rt-stored' });
    answer(grant);
    return bootstrap;
  }

  it('renews the stored session and stores the new tokens', async () => {
    // Left running, since a successful renewal goes on to request the user; awaiting it before
    // that request is answered would hang.
    const bootstrap = startWithRenewal((grant) => grant.flush(tokens('renewed')));
    await answerSessionUser(backend);
    await bootstrap;

    expect(TestBed.inject(SessionService).getStatus()).toBe(SessionStatus.VALID);
    expect(vault.items.get('refreshToken')).toBe('rt-renewed');
  });

  it('ends the session, forgets the user and the permissions when the renewal is refused with 400', async () => {
    await startWithRenewal((grant) =>
      grant.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' }),
    );

    expect(TestBed.inject(SessionService).getStatus()).toBe(SessionStatus.INVALID);
    expect(TestBed.inject(USER)).toEqual({ group: UserGroup.ANONYM, username: 'Anonymous' });
    // The refused renewal must empty the engine: the session, user and permission entries seeded
    // above are all gone.
    expect([...engine.values.keys()]).toEqual([]);
  });

  it('starts on the stored session, user and permissions when the renewal gets no answer', async () => {
    await startWithRenewal((grant) => grant.error(new ProgressEvent('error'), { status: 0 }));

    // The request failed with status 0 but reaches the handler as 455.
    expect(outside.handleError).toHaveBeenCalledWith(expect.objectContaining({ status: 455 }));
    expect(TestBed.inject(SessionService).getStatus()).toBe(SessionStatus.VALID);
    // The token reads as the value once given to seal, so it was opened on load and not replaced.
    expect(TestBed.inject(SESSION).token).toBe('at-stored');
    expect(TestBed.inject(USER)).toEqual(storedUser);
    expect(engine.values.get('app-permission-acl')).toEqual(['zarn::module::default::view']);
  });

  it('keeps the stored user but makes no request when no session is stored', async () => {
    engine.values.delete('app-session-session');

    await TestBed.inject(SessionBootstrapService).bootstrap();

    expect(TestBed.inject(SessionService).getStatus()).toBe(SessionStatus.INVALID);
    expect(TestBed.inject(USER)).toEqual(storedUser);
    // The predicate matches every request, so a single one to whatever address fails the test.
    backend.expectNone(() => true);
  });
});
