/*
 * Restores the stored session at start-up and renews its tokens. Loading comes first because it
 * fills the shared record from which the refresh token is read. Only a refused renewal ends the
 * session; other renewal failures are reported and the app starts with what was loaded.
 */
import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/device/app-error-handler';
import { AuthenticationService } from '@startup/auth/authentication.service';
import { PermissionService } from '@startup/permissions/permission.service';
import { UserService } from '@startup/user/user.service';
import { SESSION } from './session';
import { SessionStatus } from './session-status';
import { SessionService } from './session.service';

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
    await this.userService.load();
    // After loading, INVALID means nothing was stored or the vault could not open it, so there is
    // no token to renew.
    if (this.sessionService.getStatus() === SessionStatus.INVALID) {
      return;
    }
    try {
      await this.authenticationService.refresh(this.session.refreshToken);
    } catch (error) {
      // Only status 400 logs out; a 503, for example, keeps session, user and permissions.
      if (statusOf(error) === REFRESH_REFUSED) {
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

/**
 * Yields undefined for a thrown string, null or an object without `status`.
 */
function statusOf(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'status' in error ? error.status : undefined;
}
