/*
 * Covers token registration together with the change listener and the start-up step, which both
 * lead to a refresh. The HTTP layer is one mocked post function that records path, body and API
 * identity, so many tests compare the exact sequence of calls. The current push token comes from a
 * variable the tests can change midway, while the last registered one sits in the in-memory
 * storage engine. Two tests hold a request open through a captured resolver to show that
 * operations run one after another and check the session again when their turn comes.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import type { Mock } from 'vitest';

import { ApiService } from '@core/api/api.service';
import { ApiIdentity } from '@core/api/api-identity';
import { APP_INFO } from '@core/device/app/app-info';
import { AppErrorHandler } from '@core/errors/app-error-handler';
import { PUSH_FACILITY } from '@core/push/push-facility';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { sessionTestProviders } from '@startup/session/testing/session-test-providers';
import { FakeTokenVault } from '@startup/session/vault/testing/fake-token-vault';
import { DeviceBootstrapService } from './device-bootstrap.service';
import { DeviceChangeService } from './device-change.service';
import { DeviceTokenService } from './device-token.service';

const PACKAGE = 'com.example.om';
const STORED_KEY = 'app-device-token';

interface Post {
  path: string;
  body: unknown;
  api: ApiIdentity;
}

describe('push-device registration', () => {
  let engine: MemoryStorageEngine;
  let posts: Post[];
  let post: Mock<(path: string, body: unknown, api: ApiIdentity) => Promise<unknown>>;
  // Read anew on each getToken call through a closure, so changing it mid-test acts like the push
  // service handing out another token; null means there is none.
  let token: string | null;
  let tokenChanges: Subject<string>;
  let handleError: Mock<(error: unknown) => void>;
  let sessionService: SessionService;
  let deviceTokenService: DeviceTokenService;

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    posts = [];
    post = vi.fn(async (path: string, body: unknown, api: ApiIdentity) => {
      posts.push({ path, body, api });
      return {};
    });
    token = 'T2';
    tokenChanges = new Subject<string>();
    handleError = vi.fn<(error: unknown) => void>();
    TestBed.configureTestingModule({
      providers: [
        ...sessionTestProviders(engine, new FakeTokenVault()),
        { provide: ApiService, useValue: { makePostRequest: post } },
        { provide: APP_INFO, useValue: { getInfo: async () => ({ version: '2.4.0', packageName: PACKAGE }) } },
        { provide: PUSH_FACILITY, useValue: { getToken: async () => token, tokenChanges } },
        { provide: AppErrorHandler, useValue: { handleError } },
      ],
    });
    TestBed.inject(TranslateService).use('de');
    sessionService = TestBed.inject(SessionService);
    sessionService.setValid();
    deviceTokenService = TestBed.inject(DeviceTokenService);
  });

  it('a renewal deregisters the stored token, then registers the current one', async () => {
    engine.values.set(STORED_KEY, 'T1');

    await deviceTokenService.refresh();

    expect(posts).toEqual([
      { path: '/app/device/delete', body: { token: 'T1', storeId: PACKAGE }, api: ApiIdentity.APP },
      { path: '/app/device/add', body: { token: 'T2', storeId: PACKAGE, language: 'de' }, api: ApiIdentity.APP },
    ]);
    expect(engine.values.get(STORED_KEY)).toBe('T2');
  });

  it('a language change sends the new language for the current token', async () => {
    await deviceTokenService.update();

    expect(posts).toEqual([
      { path: '/app/device/change', body: { token: 'T2', storeId: PACKAGE, language: 'de' }, api: ApiIdentity.APP },
    ]);
  });

  it.each([
    ['register', (service: DeviceTokenService) => service.register()],
    ['refresh', (service: DeviceTokenService) => service.refresh()],
    ['update', (service: DeviceTokenService) => service.update()],
    ['remove', (service: DeviceTokenService) => service.remove()],
  ])('%s does nothing while the session is INVALID, or without a push token', async (_name, operation) => {
    // A stored T1 gives refresh and remove something to deregister, the one request the
    // expectations below let through.
    engine.values.set(STORED_KEY, 'T1');
    sessionService.setInvalid();
    await operation(deviceTokenService);
    // Second pass: the session is valid again but getToken gives null, so a registration or change
    // has no token to send.
    sessionService.setValid();
    token = null;
    await operation(deviceTokenService);

    expect(posts.filter((sent) => sent.path !== '/app/device/delete')).toEqual([]);
    // Only the stored token's own deregistration may go out, and only with a valid session.
    expect(posts.every((sent) => (sent.body as { token: string }).token === 'T1')).toBe(true);
  });

  it('a failed registration fails but keeps the token stored for the next renewal to deregister', async () => {
    post.mockRejectedValueOnce({ status: 500 });

    await expect(deviceTokenService.register()).rejects.toEqual({ status: 500 });

    expect(engine.values.get(STORED_KEY)).toBe('T2');
  });

  it('a failed deregistration is ignored and the token is forgotten', async () => {
    engine.values.set(STORED_KEY, 'T1');
    post.mockRejectedValueOnce({ status: 455 });

    // The rejection must not come out here, unlike in register, where the caller receives it.
    await deviceTokenService.remove('T1');

    expect(engine.values.has(STORED_KEY)).toBe(false);
  });

  it('runs a renewal that arrives during another one after it, never interleaved', async () => {
    engine.values.set(STORED_KEY, 'T1');
    let release!: () => void;
    // Records the call first and then waits, so the test can see the request while it is still
    // open.
    post.mockImplementationOnce(async (path, body, api) => {
      posts.push({ path, body, api });
      await new Promise<void>((resolve) => (release = resolve));
      return {};
    });

    const first = deviceTokenService.refresh();
    // Waits until the delete of T1 is under way; release is assigned only then, as the promise is
    // created inside the mock.
    await vi.waitFor(() => expect(posts).toHaveLength(1));
    // Changed while the first refresh is held at its delete. Both adds below carry T3, which shows
    // that refresh asks for the current token after deregistering the old one.
    token = 'T3';
    const second = deviceTokenService.refresh();
    await Promise.resolve();
    expect(posts).toHaveLength(1);
    release();
    await Promise.all([first, second]);

    // The first refresh deletes T1 and adds T3, which is then the stored token; the second finds
    // T3, deletes it and adds it again. Interleaved runs could have deleted T1 twice.
    expect(posts.map((sent) => [sent.path, (sent.body as { token: string }).token])).toEqual([
      ['/app/device/delete', 'T1'],
      ['/app/device/add', 'T3'],
      ['/app/device/delete', 'T3'],
      ['/app/device/add', 'T3'],
    ]);
  });

  it('an operation queued behind another does nothing when the session ended meanwhile', async () => {
    let release!: () => void;
    // This implementation does not push to posts, so the test counts calls to post instead.
    post.mockImplementationOnce(() => new Promise((resolve) => (release = () => resolve({}))));

    const first = deviceTokenService.register();
    await vi.waitFor(() => expect(post).toHaveBeenCalledTimes(1));
    const second = deviceTokenService.update();
    // The session ends while update waits in the queue. It was still valid when update was called,
    // so a check made only at that moment would have let a second request out.
    sessionService.setInvalid();
    release();
    await Promise.all([first, second]);

    expect(post).toHaveBeenCalledTimes(1);
  });

  describe('DeviceChangeService', () => {
    it('renews once per new token, also when started twice, and not after it stopped', async () => {
      const deviceChangeService = TestBed.inject(DeviceChangeService);
      deviceChangeService.startSubscription();
      // If the first subscription stayed active, T2 would trigger two refreshes.
      deviceChangeService.startSubscription();

      tokenChanges.next('T2');
      await vi.waitFor(() => expect(posts).toHaveLength(1));
      deviceChangeService.stopSubscription();
      tokenChanges.next('T4');
      await Promise.resolve();

      // Storage was empty, so T2 gives a single add without a delete; T4 came after the stop and
      // adds nothing.
      expect(posts.map((sent) => sent.path)).toEqual(['/app/device/add']);
    });

    it('hands a failed renewal to the error handler', async () => {
      post.mockRejectedValueOnce({ status: 500 });
      TestBed.inject(DeviceChangeService).startSubscription();

      tokenChanges.next('T2');

      await vi.waitFor(() => expect(handleError).toHaveBeenCalledWith({ status: 500 }));
    });
  });

  describe('DeviceBootstrapService', () => {
    it('reports a failed renewal and completes', async () => {
      // Nothing is stored, so the rejected post is the add, not a delete.
      post.mockRejectedValueOnce({ status: 455 });

      await TestBed.inject(DeviceBootstrapService).bootstrap();

      expect(handleError).toHaveBeenCalledWith({ status: 455 });
    });

    it('does nothing for an INVALID session', async () => {
      sessionService.setInvalid();

      await TestBed.inject(DeviceBootstrapService).bootstrap();

      expect(post).not.toHaveBeenCalled();
      expect(sessionService.getStatus()).toBe(SessionStatus.INVALID);
    });
  });
});
