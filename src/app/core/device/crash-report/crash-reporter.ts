import { InjectionToken } from '@angular/core';

/** What the crash-reporting service is started with. */
export interface CrashReportSetup {
  /** The https endpoint that carries the project's public key and id. */
  dsn: string;
  /** The app's version number. */
  release: string;
  environment: string;
}

/** The crash-reporting service. */
export interface CrashReporter {
  /** Starts reporting; nothing is sent before it completes. */
  init(setup: CrashReportSetup): Promise<void>;
  /** Sends one unexpected error; does nothing while reporting is not started. */
  captureException(error: unknown): void;
}

/** One of `DEVICE_FACILITIES`. */
export const CRASH_REPORTER = new InjectionToken<CrashReporter>('CrashReporter');
