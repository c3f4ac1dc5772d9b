/*
 * Pins down which page `StartPageService` names for a combination of stored choice and held
 * permissions, which names it agrees to store, and what remains after the storage is cleared. The
 * storage engine, the permissions and the navigation controller are replaced by test doubles,
 * while the start-page module itself is imported as it is. Tests write to the engine directly to
 * imitate an earlier choice, or read from it to see what was stored.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { StorageService } from '@core/storage/storage.service';
import { ConfigService } from '@shell/config/config.service';
import { MENU_ENTRIES } from '@shell/menu/menu-entries';
import { CONTRIBUTED_MENU_ENTRIES } from '@shell/menu/testing/contributed-menu-entries';
import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { PermissionService } from '@startup/permissions/permission.service';
import {
  DEMO_PERMISSIONS,
  FakePermissionService,
  HeldPermissions,
  NO_PERMISSIONS,
} from '@startup/permissions/testing/fake-permission.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { StartPageConfigEntry } from './start-page-config-entry';
import { StartPageModule } from './start-page.module';
import { StartPageService } from './start-page.service';

const TICKETING_ONLY: HeldPermissions = { modules: [PartnerModule.TICKETING], acls: [Permission.TICKETING_VIEW] };
const CMMS_ONLY: HeldPermissions = { modules: [PartnerModule.CMMS], acls: [Permission.CMMS_VIEW] };
/**
 * Holds the module but not its view ACL; `holds()` wants both, so the ticket page is not the
 * fallback here.
 */
const TICKETING_WITHOUT_ACL: HeldPermissions = { modules: [PartnerModule.TICKETING], acls: [Permission.DEFAULT_VIEW] };
const STORED_KEY = 'app-start-page-page';

describe('StartPageService', () => {
  let engine: MemoryStorageEngine;
  let permissionService: FakePermissionService;
  let startPageService: StartPageService;

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    permissionService = new FakePermissionService();
    TestBed.configureTestingModule({
      imports: [StartPageModule],
      providers: [
        ...CONTRIBUTED_MENU_ENTRIES.map((list) => ({ provide: MENU_ENTRIES, multi: true, useValue: list })),
        { provide: PermissionService, useValue: permissionService },
        { provide: STORAGE_ENGINE, useValue: Promise.resolve(engine) },
        { provide: NavController, useValue: {} },
      ],
    });
    // The first injection instantiates the testing module and with it `StartPageModule`, whose
    // constructor registers the settings row and the excluded storage key that the last test
    // relies on.
    startPageService = TestBed.inject(StartPageService);
  });

  // A stored name wins only when it leads to a visible start-page entry; otherwise the order is
  // tickets, work orders, plants. For example, `logout` with the demo permissions finds an entry
  // that is no start page, so the ticket check decides and gives `ticket`, while `config` with
  // CMMS only fails that check and ends at `workOrder`.
  it.each<[string, string | undefined, HeldPermissions, string]>([
    ['nothing stored, ticketing with its ACL', undefined, TICKETING_ONLY, 'ticket'],
    ['nothing stored, CMMS only', undefined, CMMS_ONLY, 'workOrder'],
    ['nothing stored, ticketing without its ACL', undefined, TICKETING_WITHOUT_ACL, 'system'],
    ['nothing stored, no permissions yet', undefined, NO_PERMISSIONS, 'system'],
    ['stored work orders, user without CMMS', 'workOrder', TICKETING_ONLY, 'ticket'],
    ['stored plants, demo user', 'system', DEMO_PERMISSIONS, 'system'],
    ['stored work orders, demo user', 'workOrder', DEMO_PERMISSIONS, 'workOrder'],
    ['stored "logout", visible but no start page', 'logout', DEMO_PERMISSIONS, 'ticket'],
    ['stored "config", visible but no start page', 'config', CMMS_ONLY, 'workOrder'],
    ['stored name in other letter case', 'System', CMMS_ONLY, 'workOrder'],
    ['stored value that is no text', 42 as unknown as string, TICKETING_ONLY, 'ticket'],
  ])('%s gives "%s"', async (_case, stored, held, expected) => {
    // Undefined means the key is absent from the engine, not present with an undefined value.
    if (stored !== undefined) {
      engine.values.set(STORED_KEY, stored);
    }
    permissionService.held = held;
    expect(await startPageService.getStartPageName()).toBe(expected);
  });

  // The last column is what the engine holds afterwards; undefined shows that `getCandidate`
  // turned the name down and no write happened.
  it.each<[string, HeldPermissions, string | undefined]>([
    ['workOrder', DEMO_PERMISSIONS, 'workOrder'],
    ['workOrder', TICKETING_ONLY, undefined],
    ['logout', DEMO_PERMISSIONS, undefined],
    ['about', DEMO_PERMISSIONS, undefined],
    ['Ticket', DEMO_PERMISSIONS, undefined],
  ])('stores "%s" only when it is a start page the user may see', async (name, held, stored) => {
    permissionService.held = held;
    await startPageService.setStartPageName(name);
    expect(engine.values.get(STORED_KEY)).toBe(stored);
  });

  it('registers its settings row and keeps the choice through the wipe at log-out', async () => {
    expect(TestBed.inject(ConfigService).getConfig()).toEqual([StartPageConfigEntry.START_PAGE]);
    permissionService.held = DEMO_PERMISSIONS;
    await startPageService.setStartPageName('workOrder');
    // An entry that this module does not exclude from the wipe; its disappearance proves that
    // `clear()` did remove something.
    engine.values.set('app-user-user', { username: 'demo' });

    await TestBed.inject(StorageService).clear();

    expect([...engine.values]).toEqual([[STORED_KEY, 'workOrder']]);
    // The next user gets it when that user may see it.
    permissionService.held = CMMS_ONLY;
    expect(await startPageService.getStartPageName()).toBe('workOrder');
  });
});
