import { Injectable, inject } from '@angular/core';

import { SessionService } from './session.service';

/**
 * Knows which access token a renewal is replacing while its grant is under way, so that requests
 * carrying that token can wait for the new one instead of being refused with it.
 */
@Injectable({ providedIn: 'root' })
export class TokenRenewalService {
  private readonly sessionService = inject(SessionService);
  private pending?: { token: string; settled: Promise<void> };
  private lastRenewal?: { from: string; to: string };

  /**
   * Runs `grant`, which ends by setting the renewed session, as the renewal of the current token.
   * Its result or failure is passed on.
   */
  async renew<T>(grant: () => Promise<T>): Promise<T> {
    const token = this.sessionService.getToken();
    if (!token) {
      return grant();
    }
    const running = grant();
    // The outcome is recorded before anyone waiting for the renewal goes on.
    const settled = running
      .then(
        () => undefined,
        () => undefined,
      )
      .then(() => {
        if (this.pending?.settled === settled) {
          this.pending = undefined;
        }
        const renewed = this.sessionService.getToken();
        if (renewed && renewed !== token) {
          this.lastRenewal = { from: token, to: renewed };
        }
      });
    this.pending = { token, settled };
    await settled;
    return running;
  }

  /** Settles when the renewal of `token` under way has ended; undefined when none is. */
  whenRenewed(token: string | undefined): Promise<void> | undefined {
    return token && this.pending?.token === token ? this.pending.settled : undefined;
  }

  /** The token that a renewal put in place of `token`, while the session still holds it. */
  replacementOf(token: string | undefined): string | undefined {
    const renewal = this.lastRenewal;
    return token && renewal?.from === token && renewal.to === this.sessionService.getToken() ? renewal.to : undefined;
  }
}
