import { ErrorHandler, Injectable, inject } from '@angular/core';

import { CRASH_REPORTER } from '@core/device/crash-report/crash-reporter';
import { scrubValue } from './crash-report-scrubber';
import { ErrorCode } from './error-code';
import { isApiError } from './is-api-error';
import { KnownSecrets } from './known-secrets.service';

/** Receives every unexpected error: logs it and reports it unless it only says that there was no connection. */
@Injectable({ providedIn: 'root' })
export class AppErrorHandler implements ErrorHandler {
  private readonly crashReporter = inject(CRASH_REPORTER);
  private readonly knownSecrets = inject(KnownSecrets);

  /** Never throws. */
  handleError(error: unknown): void {
    // Errors of failed requests can carry grant bodies and tokens; the log is read on the debug page.
    console.error('ERROR', scrubValue(error, this.knownSecrets.list()));
    if (isApiError(error) && error.status === ErrorCode.HTTP_NOT_CONNECTED) {
      return;
    }
    const original = memberOf(error, 'originalError');
    try {
      this.crashReporter.captureException(original ?? error);
    } catch (reportError) {
      console.error(scrubValue(reportError, this.knownSecrets.list()));
    }
  }
}

function memberOf(value: unknown, name: string): unknown {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>)[name] : undefined;
}
