import { Provider, inject } from '@angular/core';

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

/** Replaces the push facility by one the seam drives. */
export function pushTestSeamProviders(): Provider[] {
  return [TestPushFacility, { provide: PUSH_FACILITY, useExisting: TestPushFacility }];
}

/** The push seam; made in an injection context once the app's injector exists. */
export function createPushTestSeam(): PushTestSeam {
  const testPushFacility = inject(TestPushFacility);
  const remoteCommandService = inject(RemoteCommandService);
  const notificationService = inject(NotificationService);
  return {
    deliver: (message) => testPushFacility.deliver(message),
    setToken: (token) => testPushFacility.setToken(token),
    startRemoteCommandSubscription: () => remoteCommandService.startSubscription(),
    startNotificationSubscription: () => notificationService.startSubscription(),
  };
}
