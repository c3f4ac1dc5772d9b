import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { SyncMode } from './sync-mode';

/** The one application-wide running flag: every synchronisation, single-item refreshes included, holds it. */
@Injectable({ providedIn: 'root' })
export class SyncRunningService {
  private readonly observableFactory = inject(ObservableFactory);

  /** True while a run holds the flag; publishes on every set. */
  readonly isRunning: BehaviorSubject<boolean> = this.observableFactory.createBehaviorSubject(false);
  /** The mode of the current or of the last run; not reset when a run ends. */
  readonly mode: BehaviorSubject<SyncMode> = this.observableFactory.createBehaviorSubject<SyncMode>(
    SyncMode.FOREGROUND,
  );

  start(mode: SyncMode = SyncMode.FOREGROUND): void {
    this.isRunning.next(true);
    this.mode.next(mode);
  }

  stop(): void {
    this.isRunning.next(false);
  }

  /** Tests and takes the flag in one synchronous step; false when another run holds it. */
  claim(mode: SyncMode): boolean {
    if (this.isRunning.getValue()) {
      return false;
    }
    this.start(mode);
    return true;
  }

  /**
   * Runs `work` holding the flag and always frees it afterwards. Resolves to false without calling
   * `work` when another run holds the flag; a failure of `work` is passed on after the flag is freed.
   */
  async runExclusive(mode: SyncMode, work: () => Promise<void>): Promise<boolean> {
    if (!this.claim(mode)) {
      return false;
    }
    try {
      await work();
    } finally {
      this.stop();
    }
    return true;
  }
}
