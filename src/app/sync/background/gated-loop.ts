import { Subscription } from 'rxjs';

import { LoopCallback, LoopService } from '@core/reactive/loop.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { AppLifecycleService } from '@sync/lifecycle/app-lifecycle.service';
import { LoopGateService } from './loop-gate.service';

/**
 * One tick registration on the 10-second loop, on while the loop gate is open: enabled when the
 * session becomes VALID, the app resumes or the migrations end; disabled when the session becomes
 * INVALID or the app pauses. Enabling again starts a new timer, so the first tick comes a period later.
 */
export class GatedLoop {
  private loopSubscription?: Subscription;

  constructor(
    private readonly loopService: LoopService,
    private readonly loopGateService: LoopGateService,
    private readonly callback: LoopCallback,
  ) {}

  /** Subscribes to the events that switch the loop; called once. */
  initialize(sessionService: SessionService, appLifecycleService: AppLifecycleService): void {
    sessionService.listenStatus((status) => (status === SessionStatus.VALID ? this.enable() : this.disable()));
    appLifecycleService.pause.subscribe(() => this.disable());
    appLifecycleService.resume.subscribe(() => this.enable());
    this.loopGateService.whenMigrationsDone.subscribe(() => this.enable());
  }

  /** Registers the tick unless it is registered or the gate is closed. */
  enable(): void {
    if (this.loopSubscription || !this.loopGateService.isOpen()) {
      return;
    }
    this.loopSubscription = this.loopService.register(this.callback);
  }

  disable(): void {
    this.loopSubscription?.unsubscribe();
    this.loopSubscription = undefined;
  }

  isEnabled(): boolean {
    return this.loopSubscription !== undefined;
  }
}
