import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';

import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { AppLifecycleService } from '@sync/lifecycle/app-lifecycle.service';

/**
 * Whether the background loops (auto-sync, session refresh) may run: a valid session, the app in the
 * foreground and the start-up's schema migrations done, since a tick between a migration's steps
 * would fail it and wipe the local data.
 */
@Injectable({ providedIn: 'root' })
export class LoopGateService {
  private readonly sessionService = inject(SessionService);
  private readonly appLifecycleService = inject(AppLifecycleService);
  private readonly migrationsDoneSubject: Subject<void> = inject(ObservableFactory).createSubject<void>();
  private migrationsDone = false;

  /** Publishes once, when the start-up reports its migrations done. */
  readonly whenMigrationsDone: Observable<void> = this.migrationsDoneSubject.asObservable();

  /** Called by the start-up sequence once the schema migrations have ended, successfully or not. */
  markMigrationsDone(): void {
    if (this.migrationsDone) {
      return;
    }
    this.migrationsDone = true;
    this.migrationsDoneSubject.next();
  }

  isOpen(): boolean {
    return (
      this.migrationsDone &&
      this.sessionService.getStatus() === SessionStatus.VALID &&
      this.appLifecycleService.isInForeground()
    );
  }
}
