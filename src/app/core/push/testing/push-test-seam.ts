import { EnvironmentProviders, Provider, inject, provideEnvironmentInitializer } from '@angular/core';

import { NotificationService } from '@core/push/notification.service';
import { PUSH_FACILITY } from '@core/push/push-facility';
import { PushMessage } from '@core/push/push-message';
import { RemoteCommandService } from '@core/push/remote-command.service';
import { TestPushFacility } from './test-push-facility';

/** What an end-to-end test can do with push in the local build. */
export interface PushTestSeam {
  deliver(message: PushMessage): void;
  setToken(token: string): void;
  startRemoteCommandSubscription(): void;
  startNotificationSubscription(): void;
}

declare global {
  interface Window {
    omTestPush?: PushTestSeam;
  }
}

/** Local build only: replaces the push facility and exposes it on `window.omTestPush`. */
export function providePushTestSeam(): (Provider | EnvironmentProviders)[] {
  return [
    TestPushFacility,
    { provide: PUSH_FACILITY, useExisting: TestPushFacility },
    provideEnvironmentInitializer(() => {
      const testPushFacility = inject(TestPushFacility);
      const remoteCommandService = inject(RemoteCommandService);
      const notificationService = inject(NotificationService);
      window.omTestPush = {
        deliver: (message) => testPushFacility.deliver(message),
        setToken: (token) => testPushFacility.setToken(token),
        startRemoteCommandSubscription: () => remoteCommandService.startSubscription(),
        startNotificationSubscription: () => notificationService.startSubscription(),
      };
    }),
  ];
}
