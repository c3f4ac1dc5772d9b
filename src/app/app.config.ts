import { provideHttpClient, withInterceptors } from '@angular/common/http';
import {
  ApplicationConfig,
  importProvidersFrom,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

import { ApiModule } from '@core/api/api.module';
import { provideCachePolicyBackend } from '@core/api/cache-policy-backend';
import { requestTimeoutInterceptor } from '@core/api/request-timeout.interceptor';
import { SESSION_TOKEN_SOURCE } from '@core/api/session-token-source';
import { provideDate } from '@core/date/provide-date';
import { provideDb } from '@core/db/provide-db';
import { CrashReportModule } from '@core/device/crash-report/crash-report.module';
import { DevicePluginModule } from '@core/device/device-plugin.module';
import { provideFiles } from '@core/files/provide-files';
import { provideLanguage } from '@core/language/provide-language';
import { STORED_KEYS } from '@core/storage/stored-key';
import { PushModule } from '@core/push/push.module';
import { DEVICE_TOKEN_UPDATE } from '@shell/language/device-token-update';
import { MenuModule } from '@shell/menu/menu.module';
import { SideMenuNavigation } from '@shell/menu/side-menu-navigation';
import { StartPageModule } from '@shell/start-page/start-page.module';
import { testSeamProviders } from '@env/test-seams';
import { DeviceTokenService } from '@startup/device/device-token.service';
import { httpErrorInterceptor } from '@startup/interceptor/http-error.interceptor';
import { MENU_NAVIGATION } from '@startup/interceptor/menu-navigation';
import { PermissionModule } from '@startup/permissions/permission.module';
import { provideSession } from '@startup/session/provide-session';
import { SessionService } from '@startup/session/session.service';
import { CommentModule } from '@tickets/comments/comment.module';
import { TicketFileModule } from '@tickets/files/ticket-file.module';
import { routes } from './app.routes';
import { STORED_KEY_REGISTER } from './stored-keys';

export const appConfig: ApplicationConfig = {
  providers: [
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
    provideFiles(),
    provideSession(),
    { provide: STORED_KEYS, useValue: STORED_KEY_REGISTER },
    // A 401 closes the side menu and opens the log-in page through the menu's own root navigation.
    { provide: MENU_NAVIGATION, useExisting: SideMenuNavigation },
    // The language row reaches the push-device registration, a higher layer, through this token.
    { provide: DEVICE_TOKEN_UPDATE, useExisting: DeviceTokenService },
    importProvidersFrom(PermissionModule),
    // Its stored choice survives the wipe at log-out.
    importProvidersFrom(StartPageModule),
    // The archive providers: pending comments before pending ticket files.
    importProvidersFrom(CommentModule, TicketFileModule),
    // The root module's side-menu contribution (empty) comes after every feature's.
    importProvidersFrom(MenuModule.forRoot([])),
    ...testSeamProviders,
  ],
};
