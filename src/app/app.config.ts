import { provideHttpClient } from '@angular/common/http';
import {
  ApplicationConfig,
  importProvidersFrom,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import { RouteReuseStrategy, provideRouter, withDisabledInitialNavigation } from '@angular/router';
import { IonicRouteStrategy, provideIonicAngular } from '@ionic/angular';

import { ApiModule } from '@core/api/api.module';
import { CrashReportModule } from '@core/device/crash-report.module';
import { DevicePluginModule } from '@core/device/device-plugin.module';
import { provideLanguage } from '@core/language/provide-language';
import { PushModule } from '@core/push/push.module';
import { testSeamProviders } from '@env/test-seams';
import { routes } from './app.routes';

export const appConfig: ApplicationConfig = {
  providers: [
    provideBrowserGlobalErrorListeners(),
    provideZonelessChangeDetection(),
    provideIonicAngular({ backButtonText: '', innerHTMLTemplatesEnabled: true }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // Start-up makes the first navigation itself.
    provideRouter(routes, withDisabledInitialNavigation()),
    provideHttpClient(),
    // Modules are created in this order, which is the order of their registrations:
    // the base-URL command handlers first, then the crash reporter.
    importProvidersFrom(ApiModule, PushModule),
    // Installs AppErrorHandler as the ErrorHandler; the crash reporter starts when its module is created.
    importProvidersFrom(DevicePluginModule, CrashReportModule),
    provideLanguage(),
    ...testSeamProviders,
  ],
};
