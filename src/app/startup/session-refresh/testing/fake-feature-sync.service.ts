/*
 * Plays a feature's pull and push through ApiService, giving the sync loops something to run and a
 * test something to inspect. The pull and push methods log their name in `calls` before doing any
 * work, so failed runs are listed too, and `pending` decides whether a push sends a request.
 */
import { Injectable, inject } from '@angular/core';

import { ApiService } from '@core/api/api.service';
import { SessionEndpoint } from '@startup/auth/session-endpoint';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { PullService } from '@sync/run/pull-service';
import { PushService } from '@sync/run/push-service';
import { SyncMode } from '@sync/run/sync-mode';

const LINE = { id: 'fake-list', label: 'common.SYNCHRONIZATION', mode: SyncMode.FOREGROUND, cancelable: false };

/** Stands in for a feature's sync service in end-to-end tests: each pull and push is one authorised request. */
@Injectable({ providedIn: 'root' })
export class FakeFeatureSyncService implements PullService, PushService {
  private readonly apiService = inject(ApiService);
  private readonly syncIndicatorService = inject(SyncIndicatorService);

  /** Whether a local change waits for upload. */
  pending = false;
  readonly calls: string[] = [];

  async pull(): Promise<void> {
    this.calls.push('pull');
    this.syncIndicatorService.registerEntry(LINE);
    // The total of 1 matches the single request below; the entry counts as done only once that
    // request has resolved.
    this.syncIndicatorService.incrementTotal(LINE, 1);
    await this.apiService.makeGetRequest(SessionEndpoint.SESSION);
    this.syncIndicatorService.incrementDone(LINE, 1);
    this.syncIndicatorService.done(LINE);
  }

  async pullBackground(): Promise<void> {
    this.calls.push('pullBackground');
  }

  async push(): Promise<void> {
    this.calls.push('push');
    if (this.pending) {
      await this.apiService.makeGetRequest(SessionEndpoint.SESSION);
      // Cleared only after the request resolves, so a failed push stays pending.
      this.pending = false;
    }
  }

  async isPushPending(): Promise<boolean> {
    return this.pending;
  }

  async hasUnsyncedData(): Promise<boolean> {
    return false;
  }
}
