import type { BrowserOptions } from '@sentry/angular';

import { CrashReportSetup } from './crash-reporter';
import { scrubValue } from '@core/errors/crash-report-scrubber';

/** Options of the crash-reporting SDK: reports and breadcrumbs leave the device only scrubbed. */
export function crashReportOptions(setup: CrashReportSetup, knownSecrets: () => readonly string[]): BrowserOptions {
  return {
    dsn: setup.dsn,
    release: setup.release,
    environment: setup.environment,
    sendDefaultPii: false,
    // AppErrorHandler already receives uncaught errors and rejections and decides what is reported;
    // the SDK's own window handlers would bypass that choice and report every 455 twice.
    integrations: (defaults) => defaults.filter((integration) => integration.name !== 'GlobalHandlers'),
    beforeSend: (event) => scrubValue(event, knownSecrets()),
    beforeBreadcrumb: (breadcrumb) => scrubValue(breadcrumb, knownSecrets()),
  };
}
