import { InjectionToken } from '@angular/core';

/** The two usage reports sent after every authorisation. */
export interface UsageReporter {
  trackLogin(): Promise<void>;
  trackConfig(): Promise<void>;
}

/** Provided by the usage-report service; while none is provided no reports are sent. */
export const USAGE_REPORTER = new InjectionToken<UsageReporter>('UsageReporter');
