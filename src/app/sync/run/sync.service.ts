import { Injectable, inject } from '@angular/core';

import { ApiError } from '@core/errors/api-error';
import { ErrorService } from '@core/errors/error.service';
import { ListingService } from '@core/reactive/listing.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { PullService } from './pull-service';
import { PushService } from './push-service';
import { SyncMode } from './sync-mode';
import { SyncRunResult } from './sync-run-result';
import { SyncRunningService } from './sync-running.service';

const NOT_RAN: SyncRunResult = { ran: false, failures: 0 };

/**
 * Runs the registered pull and push services one run at a time. Failures never reach the caller:
 * they are broadcast on the error channel, where the screen that started the work listens.
 */
@Injectable({ providedIn: 'root' })
export class SyncService {
  private readonly syncRunningService = inject(SyncRunningService);
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  private readonly errorService = inject(ErrorService);
  private readonly listingService = inject(ListingService);
  private readonly sessionService = inject(SessionService);

  /** In registration order; registrations are never removed. */
  readonly pullServices: PullService[] = [];
  readonly pushServices: PushService[] = [];

  addPullService(service: PullService): void {
    this.pullServices.push(service);
  }

  addPushService(service: PushService): void {
    this.pushServices.push(service);
  }

  /** One foreground run of `pull()`; a failing service is broadcast and the next one goes on. */
  pull(services: PullService[]): Promise<SyncRunResult> {
    return this.run(SyncMode.FOREGROUND, services, (service) => service.pull(), false);
  }

  /** One background run of `pullBackground()`; the first failure ends the run. */
  pullBackground(services: PullService[]): Promise<SyncRunResult> {
    return this.run(SyncMode.BACKGROUND, services, (service) => service.pullBackground(), true);
  }

  /** One foreground run of `push()` over every given service, when one of them has something pending. */
  async push(services: PushService[]): Promise<SyncRunResult> {
    if (this.syncRunningService.isRunning.getValue()) {
      return NOT_RAN;
    }
    if (!(await this.anyAnswers(services, (service) => service.isPushPending()))) {
      return NOT_RAN;
    }
    return this.run(SyncMode.FOREGROUND, services, (service) => service.push(), true);
  }

  /**
   * The foreground half, then the background half, each a run of its own: a run that takes the flag
   * in between makes the second half return at once. It ran when the foreground half ran.
   */
  async pullAll(): Promise<SyncRunResult> {
    const foreground = await this.pull(this.pullServices);
    if (!foreground.ran) {
      return foreground;
    }
    const background = await this.pullBackground(this.pullServices);
    return { ran: true, failures: foreground.failures + background.failures };
  }

  pushAll(): Promise<SyncRunResult> {
    return this.push(this.pushServices);
  }

  /** Whether some push service has something waiting to be sent now. */
  hasPendingData(): Promise<boolean> {
    return this.anyAnswers(this.pushServices, (service) => service.isPushPending());
  }

  /**
   * Whether a log-out would destroy local changes: also a change still waiting to be sent,
   * such as a status change, which a service reports as pending rather than as unsynced data.
   */
  hasUnsyncedData(): Promise<boolean> {
    return this.anyAnswers(
      this.pushServices,
      async (service) => (await service.isPushPending()) || (await service.hasUnsyncedData()),
    );
  }

  // Every service is asked, one after another, also after a true answer.
  private async anyAnswers<T>(services: T[], ask: (service: T) => Promise<boolean>): Promise<boolean> {
    let any = false;
    for (const service of services) {
      if (await ask(service)) {
        any = true;
      }
    }
    return any;
  }

  private async run<T>(
    mode: SyncMode,
    services: T[],
    step: (service: T) => Promise<void>,
    stopAtFailure: boolean,
  ): Promise<SyncRunResult> {
    if (!this.syncRunningService.claim(mode)) {
      return NOT_RAN;
    }
    let failures = 0;
    try {
      let refreshLists = true;
      for (const service of services) {
        // An ended session fails every further request; each failure would end it again.
        if (this.sessionService.getStatus() === SessionStatus.INVALID) {
          refreshLists = false;
          break;
        }
        try {
          await step(service);
        } catch (error) {
          failures += 1;
          this.broadcast(error);
          if (stopAtFailure) {
            refreshLists = false;
            break;
          }
        }
      }
      if (refreshLists) {
        try {
          await this.listingService.updateAll();
        } catch (error) {
          failures += 1;
          this.broadcast(error);
        }
      }
    } finally {
      this.syncIndicatorService.doneAll();
      this.syncRunningService.stop();
    }
    return { ran: true, failures };
  }

  // The rejection value is passed on unchanged.
  private broadcast(error: unknown): void {
    this.errorService.broadcast(error as ApiError);
  }
}
