/*
 * Reads the session status as it stands, without loading the session, so whatever settles it has
 * to run earlier. INVALID ends the step; otherwise permissions are loaded, and a failure goes to
 * the error handler instead of the caller.
 */
import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { PermissionService } from '@startup/permissions/permission.service';

/** Start-up step: fresh permissions for a valid session; offline the stored ones stay in use. */
@Injectable({ providedIn: 'root' })
export class PermissionBootstrapService {
  private readonly sessionService = inject(SessionService);
  private readonly permissionService = inject(PermissionService);
  private readonly appErrorHandler = inject(AppErrorHandler);

  async bootstrap(): Promise<void> {
    if (this.sessionService.getStatus() === SessionStatus.INVALID) {
      return;
    }
    try {
      // Awaited inside the try; a promise merely returned would reject past the catch.
      await this.permissionService.load();
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
  }
}
