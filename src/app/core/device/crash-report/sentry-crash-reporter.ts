/*
 * Starts the Sentry SDK on request and passes errors to it. init must complete before
 * captureException has an effect; until then errors are dropped, not queued.
 */
import { Injectable, inject } from '@angular/core';

import { CrashReportSetup, CrashReporter } from './crash-reporter';
import { crashReportOptions } from './crash-report-options';
import { KnownSecrets } from '@core/errors/known-secrets.service';

type CrashReportSdk = typeof import('@sentry/angular');

/** Crash reporting through the Sentry SDK, loaded only when an endpoint is configured. */
@Injectable({ providedIn: 'root' })
export class SentryCrashReporter implements CrashReporter {
  private readonly knownSecrets = inject(KnownSecrets);
  private sdk: CrashReportSdk | undefined;

  async init(setup: CrashReportSetup): Promise<void> {
    const sdk = await import('@sentry/angular');
    // Passed as a function, so each event is scrubbed with the secrets known at that moment.
    sdk.init(crashReportOptions(setup, () => this.knownSecrets.list()));
    this.sdk = sdk;
  }

  captureException(error: unknown): void {
    this.sdk?.captureException(error);
  }
}
