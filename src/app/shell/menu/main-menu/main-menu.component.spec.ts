/*
 * Renders the side-menu panel with the real MenuService and entry items, while permissions, error
 * handling, navigation and the in-app browser are fakes. For each test `configure` runs first and
 * sets up the fakes and the injector, then `create` renders the panel and waits for the first
 * load. From there a test publishes permissions, clicks an item or feeds a count, lets the fixture
 * settle and reads the DOM. The faked navigation steps append to the shared `calls` log, so their
 * order can be compared as one array.
 */
import { Component, ErrorHandler } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { MenuController, NavController, provideIonicAngular } from '@ionic/angular';
import { BehaviorSubject, Observable, throwError } from 'rxjs';

import { InAppBrowserService } from '@core/device/navigation/in-app-browser.service';
import { provideLanguage } from '@core/language/provide-language';
import { freeSpaceTestProviders } from '@shell/testing/free-space-test-providers';
import { settle as settleFixture } from '@shell/testing/settle';
import { PermissionService } from '@startup/permissions/permission.service';
import {
  DEMO_PERMISSIONS,
  FakePermissionService,
  NO_PERMISSIONS,
} from '@startup/permissions/testing/fake-permission.service';
import { USER } from '@startup/user/user-record';
import { UserGroup } from '@startup/user/user-group';
import { MENU_ENTRIES } from '../menu-entries';
import { MenuEntry } from '../menu-entry';
import { MenuService } from '../menu.service';
import { CONTRIBUTED_MENU_ENTRIES } from '../testing/contributed-menu-entries';
import { SyncMenuEntryComponent } from '@sync/sync-menu-entry/sync-menu-entry.component';
import { MainMenuComponent } from './main-menu.component';

/** Keeps the sync engine out of the menu's tests; the sync entry has tests of its own. */
@Component({ selector: 'sync-menu-entry', template: '' })
class SyncMenuEntryStub {}

describe('main-menu', () => {
  let permissionService: FakePermissionService;
  let errorHandler: { handleError: ReturnType<typeof vi.fn> };
  let fixture: ComponentFixture<MainMenuComponent>;
  let navController: { navigateRoot: ReturnType<typeof vi.fn> };
  let menuController: { close: ReturnType<typeof vi.fn> };
  let inAppBrowser: { open: ReturnType<typeof vi.fn> };
  let calls: string[];

  // Has to run before anything is injected or created, since TestBed accepts no further providers
  // after that. Each inner list becomes one multi value of MENU_ENTRIES, which keeps the
  // contribution order.
  const configure = (contributions: MenuEntry[][]) => {
    permissionService = new FakePermissionService();
    errorHandler = { handleError: vi.fn() };
    calls = [];
    menuController = { close: vi.fn(async () => calls.push('close')) };
    navController = { navigateRoot: vi.fn(async (path: string) => calls.push(`root ${path}`)) };
    inAppBrowser = { open: vi.fn(async (url: string) => calls.push(`open ${url}`)) };
    TestBed.configureTestingModule({
      providers: [
        provideIonicAngular({}),
        provideLanguage(),
        ...contributions.map((list) => ({ provide: MENU_ENTRIES, multi: true, useValue: list })),
        { provide: PermissionService, useValue: permissionService },
        { provide: ErrorHandler, useValue: errorHandler },
        { provide: MenuController, useValue: menuController },
        { provide: NavController, useValue: navController },
        { provide: InAppBrowserService, useValue: inAppBrowser },
        ...freeSpaceTestProviders(),
      ],
    });
    // The stub has the same selector, so the menu's template still finds a match once the real
    // component has left the imports.
    TestBed.overrideComponent(MainMenuComponent, {
      remove: { imports: [SyncMenuEntryComponent] },
      add: { imports: [SyncMenuEntryStub] },
    });
  };
  // Rendering runs ngOnInit, whose first load starts at once. Permissions meant for that load, and
  // a spy on it, must therefore be in place before this call.
  const create = async () => {
    fixture = TestBed.createComponent(MainMenuComponent);
    await settle();
  };
  const settle = () => settleFixture(fixture);
  // The prefix match returns the items in DOM order, on which the order checks made through
  // `shown` rely.
  const items = (): HTMLElement[] => [
    ...fixture.nativeElement.querySelectorAll('[data-integration-id^="main-menu-entry-"]'),
  ];
  const shown = () => items().map((item) => item.getAttribute('data-integration-id')!.replace('main-menu-entry-', ''));
  // Reads a property of the item's element, not its text: `displayArrow: false` arrives here as
  // false, an unset `displayArrow` as true.
  const detail = (name: string) => (item(name) as HTMLElement & { detail: boolean }).detail;
  // Gives null for an entry that is not in the list, so callers name one that is shown.
  const item = (name: string) =>
    fixture.nativeElement.querySelector(`[data-integration-id="main-menu-entry-${name}"]`) as HTMLElement;

  describe('with the features’ entries', () => {
    beforeEach(() => configure(CONTRIBUTED_MENU_ENTRIES));

    it('shows the demo user every entry by weight, and after log-out only the unrestricted ones', async () => {
      permissionService.held = DEMO_PERMISSIONS;
      await create();
      // The weights 10, 20, 30, 40, 50 and 999 decide this order; the contributions themselves
      // come as ticket, about, system, workOrder, logout, config.
      expect(shown()).toEqual(['ticket', 'workOrder', 'system', 'config', 'about', 'logout']);
      expect(item('ticket').textContent).toContain('Tickets');

      permissionService.publish(NO_PERMISSIONS);
      await settle();
      expect(shown()).toEqual(['system', 'config', 'about', 'logout']);
    });

    it('applies only the newest load, even when an older one finishes last', async () => {
      const menuService = TestBed.inject(MenuService);
      const pending: ((entries: MenuEntry[]) => void)[] = [];
      // The test resolves these promises by hand. The index in `pending` is the start order: 0 is
      // the load from `create`, 1 the one from `publish`.
      vi.spyOn(menuService, 'getMenuEntries').mockImplementation(
        () => new Promise<MenuEntry[]>((resolve) => pending.push(resolve)),
      );
      await create();
      permissionService.publish(NO_PERMISSIONS);
      await settle();
      expect(pending.length).toBe(2);

      const [ticket, about] = CONTRIBUTED_MENU_ENTRIES.flat();
      // The newer load answers first. By then switchMap has unsubscribed from the older one, so
      // resolving `pending[0]` afterwards reaches no subscriber and ticket does not come back.
      pending[1]([about]);
      await settle();
      // The load started before the log-out still held the demo user's entries.
      pending[0]([ticket, about]);
      await settle();

      expect(shown()).toEqual(['about']);
    });

    it('keeps the shown list when a load fails and reports the failure', async () => {
      permissionService.held = DEMO_PERMISSIONS;
      await create();
      // Set before `publish`, because the publication starts the load that is to fail. The
      // rejection travels through getMenuEntries to latestLoad, which reports it and emits
      // nothing, so `entries` is not written.
      permissionService.failure = new Error('storage gone');
      permissionService.publish(NO_PERMISSIONS);
      await settle();

      expect(shown()).toEqual(['ticket', 'workOrder', 'system', 'config', 'about', 'logout']);
      expect(errorHandler.handleError).toHaveBeenCalledWith(new Error('storage gone'));
    });

    it('draws the user card as text, and reads it again on the next load', async () => {
      const user = TestBed.inject(USER);
      await create();
      expect(fixture.nativeElement.querySelector('.main-menu__username').textContent).toBe('Anonymous');

      // The card shows a copy of the shared record, so this change in place stays invisible until
      // the load started below delivers its result and calls readUser.
      Object.assign(user, { group: UserGroup.ZARN, username: 'demo', firstName: '<b>Ada</b>', lastName: 'Lovelace' });
      permissionService.publish(DEMO_PERMISSIONS);
      await settle();

      const name = fixture.nativeElement.querySelector('.main-menu__name');
      // Parsed tags would leave "Ada Lovelace" as the text, so the literal brackets show that the
      // name was not treated as markup.
      expect(name.textContent.trim()).toBe('<b>Ada</b> Lovelace');
      expect(name.querySelector('b')).toBeNull();
      expect(fixture.nativeElement.querySelector('.main-menu__username').textContent).toBe('demo');
    });

    it('closes the menu and opens "logout" as the new root on a tap; that item has no detail arrow', async () => {
      await create();
      expect(detail('logout')).toBe(false);
      expect(detail('about')).toBe(true);

      item('logout').click();
      await settle();

      // The logout entry sets `closeOnClick` and `pageUrl` but neither `callback` nor `url`, which
      // leaves two of the four steps.
      expect(calls).toEqual(['close', 'root logout']);
    });
  });

  it('keeps equal weights in contribution order', async () => {
    configure([
      [
        { name: 'b', title: 'common.CONFIG', weight: 20 },
        { name: 'c', title: 'common.CONFIG', weight: 10 },
      ],
      [
        { name: 'a', title: 'common.CONFIG', weight: 20 },
        { name: 'd', title: 'common.CONFIG', weight: 10 },
      ],
    ]);
    await create();
    // Weight 10 gives c then d, weight 20 gives b then a. A tie-break by name would end in a, b
    // instead.
    expect(shown()).toEqual(['c', 'd', 'b', 'a']);
  });

  it('runs every tap step that is set in order: close, callback, root page, web address', async () => {
    const callback = vi.fn(async () => void calls.push('callback'));
    configure([
      [
        {
          name: 'all',
          title: 'common.CONFIG',
          weight: 1,
          closeOnClick: true,
          callback: { callback },
          pageUrl: 'about',
          url: 'https://example.org/',
        },
        { name: 'link', title: 'common.CONFIG', weight: 2, url: 'https://example.org/help' },
      ],
    ]);
    await create();

    item('all').click();
    await settle();
    expect(calls).toEqual(['close', 'callback', 'root about', 'open https://example.org/']);

    // Empties the log so that the next comparison sees the second tap alone.
    calls.length = 0;
    item('link').click();
    await settle();
    expect(calls).toEqual(['open https://example.org/help']);
  });

  // The entry has no `closeOnClick`, so nothing is logged before the callback rejects. onTap
  // awaits the callback, so the rejection goes straight to its catch block and the root page is
  // not opened.
  it('ends the tap steps at a failing one and reports it', async () => {
    configure([
      [
        {
          name: 'broken',
          title: 'common.CONFIG',
          weight: 1,
          callback: { callback: async () => Promise.reject(new Error('no')) },
          pageUrl: 'about',
        },
      ],
    ]);
    await create();

    item('broken').click();
    await settle();

    expect(calls).toEqual([]);
    expect(errorHandler.handleError).toHaveBeenCalledWith(new Error('no'));
  });

  describe('badges', () => {
    let openTickets: BehaviorSubject<number>;
    // Counts how often the ticket item asks for its count source, which happens once per ngOnInit
    // of that item.
    let badgeCalls: number;

    beforeEach(() => {
      openTickets = new BehaviorSubject(0);
      badgeCalls = 0;
      const [ticket, about, system] = CONTRIBUTED_MENU_ENTRIES.flat();
      // The spreads copy the entries, so the shared constant stays without badges for the other
      // tests.
      configure([
        [
          { ...ticket, badgeCallback: { callback: () => (badgeCalls++, openTickets) } },
          {
            ...about,
            badgeCallback: {
              // Throws before an observable exists, so the subscription's error handler cannot see
              // it; the try block in ngOnInit does. The system entry covers the other path, a
              // stream that fails after being handed over.
              callback: (): Observable<number> => {
                throw new Error('no list');
              },
            },
          },
          { ...system, badgeCallback: { callback: () => throwError(() => new Error('list failed')) } },
          {
            name: 'beta',
            title: 'common.CONFIG',
            weight: 60,
            beta: true,
            badgeCallback: { callback: () => new BehaviorSubject(2) },
          },
        ],
      ]);
      // Must follow `configure`, which replaces the permission fake.
      permissionService.held = DEMO_PERMISSIONS;
    });
    // Undefined means that the item is there but has no count element.
    const badge = (name: string) => item(name).querySelector('.main-menu-entry__count')?.textContent?.trim();

    it('shows a count above 0 at once and hides it again at 0', async () => {
      await create();
      expect(badge('ticket')).toBeUndefined();

      // No permissions are published here: the number goes through the item's subscription into
      // its `count` signal without a reload of the menu.
      openTickets.next(3);
      await fixture.whenStable();
      expect(badge('ticket')).toBe('3');

      openTickets.next(0);
      await fixture.whenStable();
      expect(badge('ticket')).toBeUndefined();
    });

    it('lets a failing count source cost only its own badge', async () => {
      await create();
      openTickets.next(1);
      await fixture.whenStable();

      expect(shown()).toEqual(['ticket', 'system', 'about', 'beta']);
      expect(badge('ticket')).toBe('1');
      expect(badge('beta')).toBe('2');
      expect(item('beta').textContent).toContain('Beta');
      expect(item('ticket').textContent).not.toContain('Beta');
      // Items start in weight order, so system (30) fails before about (50). Comparing the whole
      // call list also rules out further reports.
      expect(errorHandler.handleError.mock.calls).toEqual([[new Error('list failed')], [new Error('no list')]]);
    });

    it('keeps an item and its count source while the entry stays visible, and asks again when it returns', async () => {
      await create();
      permissionService.publish(DEMO_PERMISSIONS);
      await settle();
      // The reload yields the same entry objects and the item is kept; a rebuilt item would make
      // this 2.
      expect(badgeCalls).toBe(1);

      permissionService.publish(NO_PERMISSIONS);
      await settle();
      // Without its module and ACL the ticket item is destroyed, and takeUntilDestroyed ends the
      // subject's one subscription.
      expect(openTickets.observed).toBe(false);

      permissionService.publish(DEMO_PERMISSIONS);
      await settle();
      // The returning entry gets a new item, whose ngOnInit asks once more: 1 + 1 = 2.
      expect(badgeCalls).toBe(2);
    });
  });
});
