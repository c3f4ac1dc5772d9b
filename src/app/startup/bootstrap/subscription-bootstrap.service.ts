import { Injectable, inject } from '@angular/core';

import { NotificationService } from '@core/push/notification.service';
import { RemoteCommandService } from '@core/push/remote-command.service';
import { DeviceChangeService } from '@startup/device/device-change.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { SyncStatusService } from '@sync/status/sync-status.service';

/** Start-up step: remote commands always; token changes, notifications and the last sync only with a session. */
@Injectable({ providedIn: 'root' })
export class SubscriptionBootstrapService {
  private readonly remoteCommandService = inject(RemoteCommandService);
  private readonly sessionService = inject(SessionService);
  private readonly deviceChangeService = inject(DeviceChangeService);
  private readonly notificationService = inject(NotificationService);
  private readonly syncStatusService = inject(SyncStatusService);

  async bootstrap(): Promise<void> {
    ignoreFailure(() => this.remoteCommandService.startSubscription());
    // A session ended by the renewal or the first-page choice reads as INVALID now.
    await this.sessionService.load();
    if (this.sessionService.getStatus() === SessionStatus.INVALID) {
      return;
    }
    ignoreFailure(() => this.deviceChangeService.startSubscription());
    ignoreFailure(() => this.notificationService.startSubscription());
    await this.syncStatusService.update();
  }
}

function ignoreFailure(start: () => void): void {
  try {
    start();
  } catch {
    // A push service that cannot be subscribed to leaves the app without pushes, nothing more.
  }
}
