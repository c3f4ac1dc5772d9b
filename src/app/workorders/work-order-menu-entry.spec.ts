/*
 * Checks the menu entry through the menu service, with storage kept in memory and permissions held
 * by a fake. One part varies what the user holds and compares the names of the entries returned.
 * The other stores work orders, subscribes to the badge count and follows it from empty through
 * loaded to cleared.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { InAppBrowserService } from '@core/device/navigation/in-app-browser.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { MENU_ENTRIES } from '@shell/menu/menu-entries';
import { MenuService } from '@shell/menu/menu.service';
import { PermissionService } from '@startup/permissions/permission.service';
import {
  DEMO_PERMISSIONS,
  FakePermissionService,
  HeldPermissions,
} from '@startup/permissions/testing/fake-permission.service';
import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { storedWorkOrder, workOrderTestProviders } from './data/testing/work-order-test-providers';
import { WorkOrderListService } from './data/work-order-list.service';
import { WorkOrderStatus } from './data/work-order-status';
import { WorkOrderStorageService } from './data/work-order-storage.service';
import { WorkOrderMenuEntry } from './work-order-menu-entry';

describe('WorkOrderMenuEntry', () => {
  let permissionService: FakePermissionService;
  let menuService: MenuService;

  // A new fake and a new storage engine for each test keep held permissions and stored work orders
  // from leaking into the next.
  beforeEach(() => {
    permissionService = new FakePermissionService();
    TestBed.configureTestingModule({
      providers: [
        ...workOrderTestProviders(new MemoryStorageEngine()),
        { provide: MENU_ENTRIES, multi: true, useValue: [WorkOrderMenuEntry] },
        { provide: PermissionService, useValue: permissionService },
        { provide: InAppBrowserService, useValue: {} },
        { provide: NavController, useValue: {} },
      ],
    });
    menuService = TestBed.inject(MenuService);
  });

  // Each row gives a label, what the user holds and the expected entry names; either half alone
  // must yield an empty menu.
  it.each<[string, HeldPermissions, string[]]>([
    ['both', DEMO_PERMISSIONS, ['workOrder']],
    ['the module only', { modules: [PartnerModule.CMMS], acls: [] }, []],
    ['the right only', { modules: [], acls: [Permission.CMMS_VIEW] }, []],
  ])('is shown to a user holding %s', async (_, held, shown) => {
    // Must be set before the entries are requested; the service was injected with this same fake
    // instance.
    permissionService.held = held;

    expect((await menuService.getMenuEntries()).map((entry) => entry.name)).toEqual(shown);
  });

  it('counts the open work orders: 0 before the first load, "open" only, 0 after the log-out', async () => {
    const storage = TestBed.inject(WorkOrderStorageService);
    // These become ids 1 to 4; only 1 and 3 are open, so the loaded badge is 2, and the missing
    // status must not count.
    const statuses = [WorkOrderStatus.OPEN, WorkOrderStatus.IN_PROGRESS, WorkOrderStatus.OPEN, undefined];
    for (const [index, status] of statuses.entries()) {
      const record = storedWorkOrder(index + 1);
      record.meta.status = status;
      await storage.set(record);
    }
    await storage.setIndex(statuses.map((_, index) => ({ id: index + 1 })));
    const counts: number[] = [];

    // Calling the callback starts the load, so records and index have to be stored by now.
    menuService.callBadgeEntryCallback(WorkOrderMenuEntry.badgeCallback!).subscribe((count) => counts.push(count));
    // Checked without awaiting, so the asynchronous load cannot have delivered its result yet.
    expect(counts).toEqual([0]);
    // Looks at the latest count, leaving open how many emissions come before it.
    await vi.waitFor(() => expect(counts.at(-1)).toBe(2));

    TestBed.inject(WorkOrderListService).clear();
    // No wait here: clearing has to reach the subscriber synchronously.
    expect(counts.at(-1)).toBe(0);
  });
});
