import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  EnvironmentProviders,
  Provider,
  importProvidersFrom,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';

import { ApiModule } from '@core/api/api.module';
import { provideCachePolicyBackend } from '@core/api/cache-policy-backend';
import { requestTimeoutInterceptor } from '@core/api/request-timeout.interceptor';
import { SESSION_TOKEN_SOURCE } from '@core/api/session-token-source';
import { provideDate } from '@core/date/provide-date';
import { provideDb, provideDbWarmUp } from '@core/db/provide-db';
import { CrashReportModule } from '@core/device/crash-report/crash-report.module';
import { DevicePluginModule } from '@core/device/device-plugin.module';
import { provideFiles } from '@core/files/provide-files';
import { provideLanguage } from '@core/language/provide-language';
import { STORED_KEYS } from '@core/storage/stored-key';
import { PushModule } from '@core/push/push.module';
import { testSeamProviders } from '@env/test-seams';
import { DeviceTokenService } from '@startup/device/device-token.service';
import { httpErrorInterceptor } from '@startup/interceptor/http-error.interceptor';
import { SideMenuNavigation } from '@shell/menu/side-menu-navigation';
import { MENU_NAVIGATION } from '@startup/interceptor/menu-navigation';
import { DbModule } from '@core/db/db.module';
import { HelpTextModule } from '@shell/help-text/help-text.module';
import { MenuModule } from '@shell/menu/menu.module';
import { StartPageModule } from '@shell/start-page/start-page.module';
import { TourModule } from '@shell/tour/tour.module';
import { MigrationModule } from '@startup/migration/migration.module';
import { PermissionModule } from '@startup/permissions/permission.module';
import { SessionModule } from '@startup/session-refresh/session.module';
import { USAGE_REPORTER } from '@startup/auth/usage-reporter';
import { LoggingService } from '@startup/device/logging.service';
import { START_PAGE_NAME_SOURCE } from '@startup/device/start-page-name-source';
import { StartPageService } from '@shell/start-page/start-page.service';
import { SyncModule } from '@sync/sync.module';
import { provideSession } from '@startup/session/provide-session';
import { SessionService } from '@startup/session/session.service';
import { CommentModule } from '@tickets/comments/comment.module';
import { TicketFileModule } from '@tickets/files/ticket-file.module';
import { TicketModule } from '@tickets/ticket.module';
import { SystemModule } from '@plants/system.module';
import { WorkOrderModule } from '@workorders/work-order.module';
import { AboutModule } from '@shell/about/about.module';
import { ConfigModule } from '@shell/config/config.module';
import { DebugModule } from '@shell/debug/debug.module';
import { FileSyncConfigModule } from '@shell/file-sync/file-sync-config.module';
import { DEVICE_TOKEN_UPDATE } from '@shell/language/device-token-update';
import { LanguageModule } from '@shell/language/language.module';
import { TimezoneModule } from '@shell/timezone/timezone.module';
import { LoginModule } from '@startup/login/login.module';
import { WORK_ORDER_MIGRATION_PROVIDERS } from '@workorders/data/work-order-migration-store';
import { routes } from './app.routes';
import { STORED_KEY_REGISTER } from './stored-keys';

/** Everything but the local build's test seams. */
export const appProviders: (Provider | EnvironmentProviders)[] = [
  provideBrowserGlobalErrorListeners(),
  provideZonelessChangeDetection(),
  provideIonicAngular({ backButtonText: '', innerHTMLTemplatesEnabled: true }),
  { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  // Start-up makes the first navigation itself.
  provideRouter(routes, withDisabledInitialNavigation()),
  // Every request passes the error rules on its way back.
  provideHttpClient(withInterceptors([httpErrorInterceptor, requestTimeoutInterceptor])),
  provideCachePolicyBackend(),
  { provide: SESSION_TOKEN_SOURCE, useExisting: SessionService },
  // Modules are created in this order, which is the order of their registrations:
  // the base-URL command handlers first, then the crash reporter.
  importProvidersFrom(ApiModule, PushModule),
  // Installs AppErrorHandler as the ErrorHandler; the crash reporter starts when its module is created.
  importProvidersFrom(DevicePluginModule, CrashReportModule),
  provideLanguage(),
  provideDate(),
  provideDb(),
  provideDbWarmUp(),
  provideFiles(),
  provideSession(),
  { provide: STORED_KEYS, useValue: STORED_KEY_REGISTER },
  // A 401 closes the side menu and opens the log-in page through the menu's own root navigation.
  { provide: MENU_NAVIGATION, useExisting: SideMenuNavigation },
  // The language row reaches the push-device registration, a higher layer, through this token.
  { provide: DEVICE_TOKEN_UPDATE, useExisting: DeviceTokenService },
  importProvidersFrom(PermissionModule),
  // The usage reports after every authorisation, with the start page as the side menu sees it.
  { provide: USAGE_REPORTER, useExisting: LoggingService },
  { provide: START_PAGE_NAME_SOURCE, useExisting: StartPageService },
  // The last schema migration splits the forms out of old work orders through the work-order data.
  ...WORK_ORDER_MIGRATION_PROVIDERS,
  featureProviders(),
];

export const appConfig: ApplicationConfig = { providers: [...appProviders, ...testSeamProviders] };

/**
 * The feature modules in the order of their registrations, which every later walk over a registry
 * follows, and of their table, menu and tour contributions. One list, as the root module's imports: a
 * module met twice is created once, and contributions handed with a module join after the modules' own.
 */
function featureProviders(): EnvironmentProviders {
  return importProvidersFrom(
    // Sync settings and the auto-sync's listeners; table SYNCED.
    SyncModule,
    // The file-download setting.
    FileSyncConfigModule,
    // The session refresh's listeners, after the auto-sync's.
    SessionModule,
    // Table TOUR_USER.
    TourModule,
    // The time-zone setting with table TIMEZONE_CONFIG.
    TimezoneModule,
    // The start-page setting; its stored choice survives the wipe at log-out.
    StartPageModule,
    // Table HELP_TEXT.
    HelpTextModule,
    // The archive providers with their tables: pending comments before pending ticket files.
    CommentModule,
    TicketFileModule,
    // The ticket sync, list and push handler with the ticket tables and menu entry.
    TicketModule,
    // The about page's menu entry; the debug page's (none in production mode).
    AboutModule,
    DebugModule,
    // The plant sync, list cache, screens and menu entry.
    SystemModule,
    // The work-order sync, list, push handler, zoom setting and swipe-ignored classes.
    WorkOrderModule,
    // The settings page's menu entry (the log-out entry comes with the log-in module below).
    ConfigModule,
    // Table MIGRATION.
    MigrationModule,
    // The language setting with table LANGUAGE_CONFIG.
    LanguageModule,
    // The remote log-in handler, the log-out menu entry and table USER_CONFIG.
    LoginModule,
    // The root's own contributions come last: no tables, no menu entries, the welcome and end slides.
    DbModule.forRoot(),
    MenuModule.forRoot([]),
    TourModule.forRoot(),
  );
}
