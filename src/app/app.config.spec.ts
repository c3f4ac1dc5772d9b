/*
 * Checks what the app's real providers do on creation, without rendering a component. beforeEach
 * wraps the registration methods in spies and replaces the database worker, then creates the
 * injector, which sets off the registrations. Each test afterwards compares the collected log, the
 * injected contribution lists or the worker count with a fixed expectation. The spies have to be
 * in place before the injector exists, or the registrations would go unrecorded.
 */
import { EnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DB_TABLE_ENTRIES } from '@core/db/db-table-entries';
import { DB_WORKER, DbWorkerPort } from '@core/db/db-worker';
import { CrashReportService } from '@core/device/crash-report/crash-report.service';
import { SwipeGestureService } from '@core/helpers/swipe-gesture.service';
import { PushMessageDispatcher } from '@core/push/push-message-dispatcher';
import { ListingService } from '@core/reactive/listing.service';
import { StorageService } from '@core/storage/storage.service';
import { ConfigService } from '@shell/config/config.service';
import { MENU_ENTRIES } from '@shell/menu/menu-entries';
import { TOUR_ENTRIES } from '@shell/tour/tour-entries';
import { ArchiveService } from '@startup/archive/archive.service';
import { SessionBackgroundService } from '@startup/session-refresh/session-background.service';
import { SyncBackgroundService } from '@sync/background/sync-background.service';
import { SyncService } from '@sync/run/sync.service';
import { appProviders } from './app.config';

/**
 * Turns one recorded call into its log line from the object it was made on and its arguments.
 */
type Describe = (self: object, args: unknown[]) => string;

/** Every registration a module makes when it is created, as one readable line each. */
const REGISTRATIONS: [object, string, Describe][] = [
  [PushMessageDispatcher.prototype, 'register', (self, [handler]) => `${name(self)} ${name(handler)}`],
  [CrashReportService.prototype, 'register', () => 'crash reporter'],
  [
    ConfigService.prototype,
    'registerEntry',
    (_self, [entry]) => `setting ${name((entry as { component: unknown }).component)}`,
  ],
  [SyncBackgroundService.prototype, 'initialize', () => 'auto-sync listener'],
  [SessionBackgroundService.prototype, 'initialize', () => 'session-refresh listener'],
  [StorageService.prototype, 'registerExcludedEntry', (_self, args) => `kept ${args.join('-')}`],
  [ArchiveService.prototype, 'register', (_self, [provider]) => `archive ${name(provider)}`],
  [SyncService.prototype, 'addPullService', (_self, [service]) => `pull ${name(service)}`],
  [SyncService.prototype, 'addPushService', (_self, [service]) => `push ${name(service)}`],
  [ListingService.prototype, 'add', (_self, [service]) => `list cache ${name(service)}`],
  [SwipeGestureService.prototype, 'registerIgnoredClasses', () => 'swipe-ignored classes'],
];

/**
 * Accepts a class or an instance: the class itself gives its own name, an instance that of its
 * constructor. Both '_TicketSyncService' and 'TicketSyncService' become 'TicketSyncService'.
 */
function name(value: unknown): string {
  // The build may prefix class names with an underscore.
  return (typeof value === 'function' ? value.name : (value as object).constructor.name).replace(/^_/, '');
}

describe('the app configuration', () => {
  let log: string[];
  let injector: EnvironmentInjector;
  let workerStarts: number;

  beforeEach(() => {
    log = [];
    workerStarts = 0;
    // Spying on the prototypes catches calls on instances that do not exist yet, including those
    // of subclasses that inherit the method. That is why push lines begin with the name of the
    // actual dispatcher, such as RemoteCommandService.
    for (const [prototype, method, describe] of REGISTRATIONS) {
      const target = prototype as Record<string, (...args: unknown[]) => unknown>;
      // Read before spyOn replaces the method; afterwards the same look-up would return the spy
      // and call itself endlessly.
      const original = target[method];
      // A plain function, because an arrow function would not receive the instance as its this.
      vi.spyOn(target, method).mockImplementation(function (this: object, ...args: unknown[]) {
        log.push(describe(this, args));
        // The crash reporter's registration is only logged and answered with a resolved promise;
        // the other methods still do their real work.
        return method === 'register' && prototype === CrashReportService.prototype
          ? Promise.resolve()
          : original.apply(this, args);
      });
    }
    // Stands in for the worker with a port that ignores messages and never answers, and counts how
    // often it is started.
    const startWorker = (): DbWorkerPort => {
      workerStarts++;
      return { postMessage: () => undefined, addEventListener: () => undefined };
    };
    // The DB_WORKER entry stands last because, for a token provided twice, the later provider
    // wins.
    TestBed.configureTestingModule({ providers: [...appProviders, { provide: DB_WORKER, useValue: startWorker }] });
    // The first inject builds the test module, so the registrations happen here and not in the
    // tests.
    injector = TestBed.inject(EnvironmentInjector);
  });

  // Puts the original prototype methods back; otherwise the next beforeEach would wrap the spies
  // again.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('makes the modules’ registrations in the start-up order', () => {
    // The order is part of the check: a module moved in the configuration fails here even when its
    // registrations are unchanged.
    expect(log).toEqual([
      'RemoteCommandService ZarnApiNotificationService',
      'RemoteCommandService AppApiNotificationService',
      'crash reporter',
      'setting UserConnectivityModeConfigComponent',
      'setting UserSyncIntervalConfigComponent',
      'setting UserInstantUploadConfigComponent',
      'auto-sync listener',
      'setting FileSyncConfigComponent',
      'session-refresh listener',
      'setting TimezoneConfigComponent',
      'setting StartPageConfigComponent',
      'kept start-page-page',
      'archive ArchiveCommentService',
      'archive TicketArchiveFileService',
      'pull TicketSyncService',
      'push TicketSyncService',
      'list cache TicketListService',
      'NotificationService TicketNotificationService',
      'pull SystemSyncService',
      'list cache SystemListService',
      'pull WorkOrderSyncService',
      'push WorkOrderSyncService',
      'list cache WorkOrderListService',
      'NotificationService WorkOrderNotificationService',
      'setting WorkOrderZoomConfigComponent',
      'swipe-ignored classes',
      'setting LanguageConfigComponent',
      'RemoteCommandService RemoteLoginNotificationService',
    ]);
  });

  it('joins the table, menu and tour contributions in contribution order', () => {
    // The lists stay nested, one for each contribution, so a table that moves to another
    // contribution is noticed too. An empty contribution keeps its place as [].
    const tables = injector.get(DB_TABLE_ENTRIES).map((list) => list.map((table) => table.getName()));
    expect(tables).toEqual([
      ['SYNCED'],
      ['TOUR_USER'],
      ['TIMEZONE_CONFIG'],
      ['HELP_TEXT'],
      ['TICKET_COMMENT', 'TICKET_COMMENT_UNSYNCED'],
      ['TICKET_FILE_UNSYNCED', 'TICKET_FILE'],
      ['TICKET', 'TICKET_USER', 'TICKET_FOR_SYNC', 'TICKET_STATUS_FOR_SYNC'],
      ['MIGRATION'],
      ['LANGUAGE_CONFIG'],
      ['USER_CONFIG'],
      [],
    ]);

    const menu = injector.get(MENU_ENTRIES).map((list) => list.map((entry) => entry.name));
    // Modules contribute their imported modules' entries first (tickets, about, debug, plants, work orders, settings, log-out).
    expect(menu).toEqual([['ticket'], ['about'], [], ['system'], ['workOrder'], ['config'], ['logout'], []]);

    // The last contribution holds two slides, 'welcome' and 'tour-end', so the contribution order
    // alone is not the order in which a tour could show them.
    const slides = injector.get(TOUR_ENTRIES).map((list) => list.map((slide) => slide.id));
    expect(slides).toEqual([['tickets'], ['system'], ['welcome', 'tour-end']]);
  });

  it('starts the browser database worker with the app, before the platform is ready', () => {
    // Nothing in this test asks for the database, so the single start must come from creating the
    // injector; a second one would fail as well.
    expect(workerStarts).toBe(1);
  });
});
