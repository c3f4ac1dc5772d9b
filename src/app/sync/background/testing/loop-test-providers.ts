import { Provider } from '@angular/core';
import { provideTranslateService } from '@ngx-translate/core';
import { BehaviorSubject, Subscription } from 'rxjs';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { APP_LIFECYCLE_FACILITY } from '@sync/lifecycle/app-lifecycle-facility';

/** What a loop test drives: the session status and the platform's pause and resume. */
export interface LoopDriver {
  status: BehaviorSubject<SessionStatus>;
  pause(): void;
  resume(): void;
}

/** A session status, pause and resume the test controls, and the date services a tick needs. */
export function loopTestProviders(): { driver: LoopDriver; providers: Provider[] } {
  // One slot per event: a second registration replaces the first.
  const listeners: { pause?: () => void; resume?: () => void } = {};
  const driver: LoopDriver = {
    status: new BehaviorSubject<SessionStatus>(SessionStatus.INVALID),
    // Without a registered listener this does nothing and is not replayed, so the lifecycle
    // service must exist before a test pauses.
    pause: () => listeners.pause?.(),
    resume: () => listeners.resume?.(),
  };
  const providers: Provider[] = [
    provideTranslateService(),
    { provide: TimezoneConfigService, useValue: { timezoneBehavior: new BehaviorSubject('Europe/Berlin') } },
    {
      provide: SessionService,
      useValue: {
        getStatus: () => driver.status.getValue(),
        // Subscribing calls the listener at once with the current status, INVALID unless the test
        // has changed it.
        listenStatus: (listener: (value: SessionStatus) => void): Subscription => driver.status.subscribe(listener),
      },
    },
    {
      provide: APP_LIFECYCLE_FACILITY,
      useValue: {
        onPause: (listener: () => void) => (listeners.pause = listener),
        onResume: (listener: () => void) => (listeners.resume = listener),
      },
    },
  ];
  return { driver, providers };
}
