/*
 * Brings back session and user from storage, then trades the refresh token for new tokens. A 400
 * from the renewal ends the session and clears user and permissions; other errors are reported and
 * the loaded session is kept. Neither kind is rethrown, so later steps have to read the session
 * status to learn the outcome.
 */
import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { isApiError } from '@core/errors/is-api-error';
import { AuthenticationService } from '@startup/auth/authentication.service';
import { PermissionService } from '@startup/permissions/permission.service';
import { UserService } from '@startup/user/user.service';
import { SESSION } from '@startup/session/session';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';

const REFRESH_REFUSED = 400;

/** Start-up step: load the stored session and user and renew the tokens. */
@Injectable({ providedIn: 'root' })
export class SessionBootstrapService {
  private readonly session = inject(SESSION);
  private readonly sessionService = inject(SessionService);
  private readonly userService = inject(UserService);
  private readonly authenticationService = inject(AuthenticationService);
  private readonly permissionService = inject(PermissionService);
  private readonly appErrorHandler = inject(AppErrorHandler);

  async bootstrap(): Promise<void> {
    await this.sessionService.load();
    // Loaded before the status check, so the stored user is available even when the session is
    // INVALID.
    await this.userService.load();
    if (this.sessionService.getStatus() === SessionStatus.INVALID) {
      return;
    }
    try {
      await this.authenticationService.refresh(this.session.refreshToken);
    } catch (error) {
      // The error is unknown, so isApiError has to come first; an error it does not accept never
      // counts as a refusal.
      if (isApiError(error) && error.status === REFRESH_REFUSED) {
        await this.sessionService.destroy();
        await this.userService.reset();
        await this.permissionService.clear();
        return;
      }
      // No connection or a server fault: start with the stored session.
      this.appErrorHandler.handleError(error);
    }
  }
}
