import { Injectable, inject } from '@angular/core';

import { DateTime } from '@core/date/date-time';
import { TimeUnit } from '@core/date/time-unit';
import { LoopService } from '@core/reactive/loop.service';
import { AuthenticationService } from '@startup/auth/authentication.service';
import { SESSION } from '@startup/session/session';
import { SessionService } from '@startup/session/session.service';
import { GatedLoop } from '@sync/background/gated-loop';
import { LoopGateService } from '@sync/background/loop-gate.service';
import { AppLifecycleService } from '@sync/lifecycle/app-lifecycle.service';
import { NetworkService } from '@sync/network/network.service';
import { SessionRefreshConfig } from './session-refresh-config';

const BAD_REQUEST = 400;

/** Renews the access token shortly before it expires, on the 10-second loop while the loop gate is open. */
@Injectable({ providedIn: 'root' })
export class SessionBackgroundService {
  private readonly session = inject(SESSION);
  private readonly sessionService = inject(SessionService);
  private readonly appLifecycleService = inject(AppLifecycleService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly networkService = inject(NetworkService);
  private readonly loop = new GatedLoop(inject(LoopService), inject(LoopGateService), (now) => this.loopCallback(now));
  private renewing = false;
  /** A refresh token the server refused: asking again with it every 10 s would only fail again. */
  private refusedRefreshToken?: string;

  /** Follows the session status, pause and resume, and the end of the migrations; called once. */
  initialize(): void {
    this.loop.initialize(this.sessionService, this.appLifecycleService);
  }

  isEnabled(): boolean {
    return this.loop.isEnabled();
  }

  /** Does nothing while enabled, or unless the session is VALID, the app in the foreground and the migrations done. */
  enable(): void {
    this.loop.enable();
  }

  disable(): void {
    this.loop.disable();
  }

  /**
   * Whether `now` lies after the opening of the renewal window: 3 days before the expiry, or, for a
   * token that lives 6 days or less, once less than half its lifetime remains, so that a short-lived
   * token is renewed once per lifetime rather than at every tick.
   */
  isJustBeforeExpiration(now: DateTime): boolean {
    const { expireDate, createdDate } = this.session;
    if (!expireDate) {
      return false;
    }
    let opening = expireDate.subtract(SessionRefreshConfig.WAITING_PERIOD, SessionRefreshConfig.WAITING_PERIOD_UNIT);
    if (createdDate) {
      const halfLife = createdDate.add(expireDate.diff(createdDate) / 2, TimeUnit.MILLISECONDS);
      opening = halfLife.isAfter(opening) ? halfLife : opening;
    }
    return now.isAfter(opening);
  }

  /** A tick: at most one renewal at a time; a failure goes to the loop's error handler. */
  private async loopCallback(now: DateTime): Promise<void> {
    if (this.renewing) {
      return;
    }
    this.renewing = true;
    try {
      if (!(await this.networkService.hasSufficientConnection())) {
        return;
      }
      // The session may have ended while the connection was asked.
      const refreshToken = this.session.refreshToken;
      if (
        !this.session.expireDate ||
        !refreshToken ||
        refreshToken === this.refusedRefreshToken ||
        !this.isJustBeforeExpiration(now)
      ) {
        return;
      }
      try {
        await this.authenticationService.refresh(refreshToken);
      } catch (error) {
        if ((error as { status?: unknown } | null)?.status === BAD_REQUEST) {
          this.refusedRefreshToken = refreshToken;
        }
        throw error;
      }
    } finally {
      this.renewing = false;
    }
  }
}
