/*
 * Checks the start-page settings row against an in-memory storage engine and a fake permission
 * service whose held permissions each test chooses. The stored value and the permissions have to
 * be in place before `create()`, because the component starts loading its options and its
 * selection on init. The tests then read the rendered select and its options, so the asynchronous
 * load and the redraw must be over first; `create()` waits for that itself, and a later change
 * needs its own `settle()`.
 */
import { ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController, provideIonicAngular } from '@ionic/angular';

import { provideLanguage } from '@core/language/provide-language';
import { STORAGE_ENGINE } from '@core/storage/storage-engine';
import { MENU_ENTRIES } from '@shell/menu/menu-entries';
import { CONTRIBUTED_MENU_ENTRIES } from '@shell/menu/testing/contributed-menu-entries';
import { settle as settleFixture } from '@shell/testing/settle';
import { PartnerModule } from '@startup/permissions/partner-module';
import { Permission } from '@startup/permissions/permission';
import { PermissionService } from '@startup/permissions/permission.service';
import { DEMO_PERMISSIONS, FakePermissionService } from '@startup/permissions/testing/fake-permission.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { StartPageConfigComponent } from './start-page-config.component';

describe('start-page-config', () => {
  let engine: MemoryStorageEngine;
  let permissionService: FakePermissionService;
  let fixture: ComponentFixture<StartPageConfigComponent>;

  beforeEach(() => {
    engine = new MemoryStorageEngine();
    permissionService = new FakePermissionService();
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideLanguage(),
        ...CONTRIBUTED_MENU_ENTRIES.map((list) => ({ provide: MENU_ENTRIES, multi: true, useValue: list })),
        { provide: PermissionService, useValue: permissionService },
        { provide: STORAGE_ENGINE, useValue: Promise.resolve(engine) },
        { provide: NavController, useValue: {} },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
  });

  const create = async () => {
    fixture = TestBed.createComponent(StartPageConfigComponent);
    await settle();
  };
  const settle = () => settleFixture(fixture);
  const select = () => fixture.nativeElement.querySelector('ion-select') as HTMLElement & { value: unknown };
  // Each option becomes a pair of entry name and trimmed visible text, in DOM order, so one
  // comparison covers names, translations and sequence.
  const options = () =>
    [...fixture.nativeElement.querySelectorAll('ion-select-option')].map((option) => [
      (option as HTMLElement & { value: string }).value,
      option.textContent.trim(),
    ]);

  it('offers the visible start pages in contribution order and marks the stored one', async () => {
    // Module `start-page` and key `page` end up under this one name in the engine.
    engine.values.set('app-start-page-page', 'workOrder');
    permissionService.held = DEMO_PERMISSIONS;
    await create();

    expect(options()).toEqual([
      ['ticket', 'Tickets'],
      ['system', 'Plants'],
      ['workOrder', 'Work orders'],
    ]);
    expect(select().value).toBe('workOrder');
  });

  it('follows the permissions: without CMMS only Tickets and Plants, and no selection for a hidden choice', async () => {
    engine.values.set('app-start-page-page', 'workOrder');
    permissionService.held = DEMO_PERMISSIONS;
    await create();

    // Publishing after creation makes the component load again through its `modules` subscription,
    // so the same row instance has to drop the work orders entry.
    permissionService.publish({ modules: [PartnerModule.TICKETING], acls: [Permission.TICKETING_VIEW] });
    await settle();

    expect(options().map(([name]) => name)).toEqual(['ticket', 'system']);
    // `workOrder` is still in the engine, but `load()` finds no visible entry of that name and so
    // selects nothing.
    expect(select().value).toBeUndefined();
  });

  it('stores a new choice at once', async () => {
    permissionService.held = DEMO_PERMISSIONS;
    await create();

    // The choice is accepted only because `create()` has already loaded the options: `onChange`
    // ignores a name that is not among them.
    select().dispatchEvent(new CustomEvent('ionChange', { detail: { value: 'system' } }));
    await settle();

    expect(engine.values.get('app-start-page-page')).toBe('system');
    expect(select().value).toBe('system');
  });
});
