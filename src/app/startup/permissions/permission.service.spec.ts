/*
 * Runs the real PermissionService and its storage services over an in-memory engine, with only the
 * API client and the error handler replaced by mocks. Each test sets the two API answers or seeds
 * the engine, calls `load` or `clear`, and then checks three things: the look-ups, the raw stored
 * values and what `modules` published.
 */
import { TestBed } from '@angular/core/testing';
import type { Mock } from 'vitest';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { sessionTestProviders } from '@startup/session/testing/session-test-providers';
import { FakeTokenVault } from '@startup/session/vault/testing/fake-token-vault';
import { PartnerModule } from './partner-module';
import { Permission } from './permission';
import { PermissionApiService } from './permission-api.service';
import { PermissionService } from './permission.service';

describe('PermissionService', () => {
  let engine: MemoryStorageEngine;
  let api: { getModules: ReturnType<typeof vi.fn>; getAcls: ReturnType<typeof vi.fn> };
  let permissionService: PermissionService;
  let published: (unknown[] | undefined)[];
  let handleError: Mock<(error: unknown) => void>;

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    api = { getModules: vi.fn(), getAcls: vi.fn() };
    handleError = vi.fn<(error: unknown) => void>();
    TestBed.configureTestingModule({
      providers: [
        ...sessionTestProviders(engine, new FakeTokenVault()),
        { provide: PermissionApiService, useValue: api },
        { provide: AppErrorHandler, useValue: { handleError } },
      ],
    });
    permissionService = TestBed.inject(PermissionService);
    published = [];
    // A BehaviorSubject replays its current value on subscribing, so `published` starts with the
    // initial empty list before any load.
    permissionService.modules.subscribe((modules) => published.push(modules));
  });

  function answer(modules: unknown, acls: unknown): void {
    api.getModules.mockResolvedValue(modules);
    api.getAcls.mockResolvedValue(acls);
  }

  // The columns are: case name, module answer, ACL answer, expected TICKETING look-up, expected
  // DEFAULT_VIEW look-up, and the list published after the load. In the second case '37' is stored
  // as it came, and the look-up for the number 37 fails because `includes` compares without
  // conversion.
  it.each([
    ['full lists', [37, 46], [Permission.DEFAULT_VIEW, Permission.TICKETING_VIEW], true, true, [37, 46]],
    ['an id sent as text and no ACL', ['37'], [], false, false, ['37']],
    ['answers that are no lists', {}, {}, false, false, undefined],
  ])(
    'stores %s and answers from storage',
    async (_case, modules, acls, hasTicketing, hasDefaultView, publishedModules) => {
      answer(modules, acls);

      await permissionService.load();

      expect(await permissionService.hasPartnerModule(PartnerModule.TICKETING)).toBe(hasTicketing);
      expect(await permissionService.hasAcl(Permission.DEFAULT_VIEW)).toBe(hasDefaultView);
      // One entry from the subscription and one from the load; `{}` is no list, so nothing is
      // stored and undefined is published.
      expect(published).toEqual([[], publishedModules]);
      // Empty and non-list answers are stored as nothing.
      expect(engine.values.has('app-permission-acl')).toBe(hasDefaultView);
    },
  );

  it('answers from the lists stored at the last log-in while the back end cannot be reached', async () => {
    // Seeded straight into the engine under the full key, prefix included, as if an earlier
    // session had written it.
    engine.values.set('app-permission-modules', [37]);
    engine.values.set('app-permission-acl', [Permission.TICKETING_VIEW, 'zarn::module::other::view']);
    api.getModules.mockRejectedValue({ status: 455, message: 'offline' });

    // The module request comes first, so its rejection ends `load` before either list is written
    // and the seeded ones stay.
    await expect(permissionService.load()).rejects.toMatchObject({ status: 455 });
    expect(await permissionService.hasPartnerModule(PartnerModule.TICKETING)).toBe(true);
    expect(await permissionService.hasPartnerModule(PartnerModule.CMMS)).toBe(false);
    expect(await permissionService.hasAcl('zarn::module::other::view')).toBe(true);
  });

  it('keeps the new modules and the old ACLs when the ACL request fails, without publishing', async () => {
    engine.values.set('app-permission-acl', [Permission.DEFAULT_VIEW]);
    api.getModules.mockResolvedValue([46]);
    api.getAcls.mockRejectedValue({ status: 500, message: 'down' });

    await expect(permissionService.load()).rejects.toMatchObject({ status: 500 });
    // The modules are stored before the ACLs are requested, so 46 is already written when the
    // second request fails.
    expect(engine.values.get('app-permission-modules')).toEqual([46]);
    expect(engine.values.get('app-permission-acl')).toEqual([Permission.DEFAULT_VIEW]);
    // Publishing is the last step of `load`, so subscribers still have just the initial list
    // although storage has changed.
    expect(published).toEqual([[]]);
  });

  it('clear removes both lists and publishes that none is stored', async () => {
    answer([37], [Permission.DEFAULT_VIEW]);
    await permissionService.load();

    await permissionService.clear();

    // Size 0 covers both keys at once: a list left behind by `clear` would show up here.
    expect(engine.values.size).toBe(0);
    expect(published.at(-1)).toBeUndefined();
    expect(await permissionService.hasAcl(Permission.DEFAULT_VIEW)).toBe(false);
  });
});
