/*
 * Checks the permission filter, the look-up by name and the running of entry work in MenuService
 * without rendering anything. `setUp` builds the injector around a permission fake and stubs for
 * browser and navigation; a test then sets what the fake holds and queries the service.
 * Permissions are looked up anew on each load, so they can be set after the service exists.
 */
import { Injectable } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { InAppBrowserService } from '@core/device/navigation/in-app-browser.service';
import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { PermissionService } from '@startup/permissions/permission.service';
import {
  DEMO_PERMISSIONS,
  FakePermissionService,
  HeldPermissions,
  NO_PERMISSIONS,
} from '@startup/permissions/testing/fake-permission.service';
import { MENU_ENTRIES } from './menu-entries';
import { MenuEntry } from './menu-entry';
import { MenuService } from './menu.service';
import { CONTRIBUTED_MENU_ENTRIES } from './testing/contributed-menu-entries';

@Injectable({ providedIn: 'root' })
class CounterService {
  value = 1;
}
@Injectable({ providedIn: 'root' })
class LogService {
  readonly lines: string[] = [];
}

describe('MenuService', () => {
  let permissionService: FakePermissionService;
  let menuService: MenuService;

  // An empty `contributions` leaves MENU_ENTRIES without a provider, and the service then falls
  // back to an empty list.
  const setUp = (contributions: MenuEntry[][]) => {
    permissionService = new FakePermissionService();
    TestBed.configureTestingModule({
      providers: [
        ...contributions.map((list) => ({ provide: MENU_ENTRIES, multi: true, useValue: list })),
        { provide: PermissionService, useValue: permissionService },
        { provide: InAppBrowserService, useValue: { open: vi.fn(async () => undefined) } },
        { provide: NavController, useValue: { navigateRoot: vi.fn(async () => true) } },
      ],
    });
    menuService = TestBed.inject(MenuService);
  };
  const visibleNames = async () => (await menuService.getMenuEntries()).map((entry) => entry.name);

  describe('with the features’ entries', () => {
    beforeEach(() => setUp(CONTRIBUTED_MENU_ENTRIES));

    // The second row holds one half of each pair, the ticketing module without its ACL and the
    // CMMS ACL without its module, so both entries stay hidden. In the first row workOrder (weight
    // 20) comes after about (weight 50), because sorting is left to the menu component.
    it.each<[string, HeldPermissions, string[]]>([
      ['the demo user', DEMO_PERMISSIONS, ['ticket', 'about', 'system', 'workOrder', 'logout', 'config']],
      [
        'a user with the ticketing module but not its ACL',
        { modules: [PartnerModule.TICKETING], acls: [Permission.DEFAULT_VIEW, Permission.CMMS_VIEW] },
        ['about', 'system', 'logout', 'config'],
      ],
      [
        'a user with the CMMS module and ACL only',
        { modules: [PartnerModule.CMMS], acls: [Permission.CMMS_VIEW] },
        ['about', 'system', 'workOrder', 'logout', 'config'],
      ],
      ['anonymous, before any permissions or after log-out', NO_PERMISSIONS, ['about', 'system', 'logout', 'config']],
    ])('shows %s the allowed entries in contribution order, unsorted', async (_who, held, names) => {
      permissionService.held = held;
      expect(await visibleNames()).toEqual(names);
    });

    it('finds a visible entry by its exact name only', async () => {
      permissionService.held = { modules: [PartnerModule.CMMS], acls: [Permission.CMMS_VIEW] };

      expect((await menuService.getMenuEntryWithName('workOrder'))?.pageUrl).toBe('workOrder');
      // This entry is contributed but filtered out, so the caller gets the same answer as for an
      // unknown name.
      expect(await menuService.getMenuEntryWithName('ticket')).toBeUndefined();
      expect(await menuService.getMenuEntryWithName('WorkOrder')).toBeUndefined();
      expect(await menuService.getMenuEntryWithName('nowhere')).toBeUndefined();
    });

    // One rejected look-up rejects the whole load; no partial list is returned.
    it('fails the load when a permission look-up fails', async () => {
      permissionService.failure = new Error('storage gone');
      await expect(menuService.getMenuEntries()).rejects.toThrow('storage gone');
    });
  });

  it('treats empty requirement lists as held and needs every listed requirement', async () => {
    setUp([
      [
        { name: 'open', title: 't', weight: 1, requiredPartnerModules: [], requiredAcls: [] },
        { name: 'both', title: 't', weight: 1, requiredPartnerModules: [PartnerModule.CMMS, PartnerModule.TICKETING] },
      ],
    ]);
    // For `both` the CMMS check passes and the TICKETING check fails, which hides the entry. The
    // empty lists of `open` give the loop nothing to reject.
    permissionService.held = { modules: [PartnerModule.CMMS], acls: [] };
    expect(await visibleNames()).toEqual(['open']);
  });

  it('hands an entry callback its services in list order and waits for its work', async () => {
    setUp([]);
    // The `!` is needed because the assignment happens inside the promise executor, which runs
    // synchronously on the next line.
    let finish!: () => void;
    const work = new Promise<void>((resolve) => (finish = resolve));
    const callback = vi.fn(async (log: LogService, counter: CounterService) => {
      await work;
      log.lines.push(`counted ${counter.value}`);
    });
    let done = false;

    const call = menuService.callEntryCallback({ callback, dependencies: [LogService, CounterService] });
    void call.then(() => (done = true));
    // One microtask turn is enough to expose a missing await: the call would already have
    // resolved, and the `then` above would have set `done`.
    await Promise.resolve();
    expect(done).toBe(false);
    finish();
    await call;

    expect(callback).toHaveBeenCalledWith(TestBed.inject(LogService), TestBed.inject(CounterService));
    // The callback wrote to the instance read here, so it received the app's own LogService; the 1
    // comes from CounterService as second argument.
    expect(TestBed.inject(LogService).lines).toEqual(['counted 1']);
  });
});
