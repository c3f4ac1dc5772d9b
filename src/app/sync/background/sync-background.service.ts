import { Injectable, inject } from '@angular/core';

import { DateTime } from '@core/date/date-time';
import { TimeUnit } from '@core/date/time-unit';
import { LoopService } from '@core/reactive/loop.service';
import { SessionService } from '@startup/session/session.service';
import { USER } from '@startup/user/user-record';
import { AppLifecycleService } from '@sync/lifecycle/app-lifecycle.service';
import { NetworkService } from '@sync/network/network.service';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { SyncService } from '@sync/run/sync.service';
import { SyncInterval } from '@sync/settings/sync-interval';
import { UserConfigService } from '@sync/settings/user-config.service';
import { SyncStatusService } from '@sync/status/sync-status.service';
import { GatedLoop } from './gated-loop';
import { LoopGateService } from './loop-gate.service';

/**
 * The auto-sync: every 10 seconds while the loop gate is open it uploads pending changes and pulls
 * everything once the user's interval has elapsed since the last recorded synchronisation.
 */
@Injectable({ providedIn: 'root' })
export class SyncBackgroundService {
  private readonly sessionService = inject(SessionService);
  private readonly appLifecycleService = inject(AppLifecycleService);
  private readonly syncRunningService = inject(SyncRunningService);
  private readonly syncService = inject(SyncService);
  private readonly syncStatusService = inject(SyncStatusService);
  private readonly networkService = inject(NetworkService);
  private readonly userConfigService = inject(UserConfigService);
  private readonly user = inject(USER);
  private readonly loop = new GatedLoop(inject(LoopService), inject(LoopGateService), (now) => this.tick(now));

  /** Follows the session status, pause and resume, and the end of the migrations; called once. */
  initialize(): void {
    this.loop.initialize(this.sessionService, this.appLifecycleService);
  }

  /** Does nothing while enabled, or unless the session is VALID, the app in the foreground and the migrations done. */
  enable(): void {
    this.loop.enable();
  }

  disable(): void {
    this.loop.disable();
  }

  isEnabled(): boolean {
    return this.loop.isEnabled();
  }

  private async tick(now: DateTime): Promise<void> {
    if (this.syncRunningService.isRunning.getValue() || !(await this.networkService.hasSufficientConnection())) {
      return;
    }
    const instantUpload = await this.userConfigService.getInstantUploadStatus(this.user.username);
    if (instantUpload || (await this.intervalElapsed(now))) {
      await this.syncService.pushAll();
    }
    if (!(await this.intervalElapsed(now))) {
      return;
    }
    // A pull refused because another run held the flag is no synchronisation to record.
    if ((await this.syncService.pullAll()).ran) {
      await this.syncStatusService.done();
    }
  }

  /**
   * Whether the last recorded synchronisation lies more than the interval before `now`. With none
   * recorded the interval counts as elapsed, so a user who never synchronised by hand still gets pulls.
   */
  private async intervalElapsed(now: DateTime): Promise<boolean> {
    const seconds = await this.userConfigService.getSyncInterval(this.user.username);
    if (seconds === SyncInterval.DISABLED) {
      return false;
    }
    if (this.syncStatusService.lastSync.getValue() === undefined) {
      // The start-up may not have read the record yet.
      await this.syncStatusService.update();
    }
    const last = this.syncStatusService.lastSync.getValue();
    return last === undefined || last.add(seconds, TimeUnit.SECONDS).isBefore(now);
  }
}
