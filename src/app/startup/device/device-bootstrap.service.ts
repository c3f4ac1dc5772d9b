/*
 * Skips the renewal when the session status is INVALID; otherwise it awaits the device token
 * refresh and hands a failure to the error handler, so bootstrap still resolves. The status is
 * read as it stands, so the session has to be loaded before this step runs.
 */
import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { DeviceTokenService } from './device-token.service';

/** Start-up step: registers the device again for a valid session; a failure does not stop the start. */
@Injectable({ providedIn: 'root' })
export class DeviceBootstrapService {
  private readonly sessionService = inject(SessionService);
  private readonly deviceTokenService = inject(DeviceTokenService);
  private readonly appErrorHandler = inject(AppErrorHandler);

  async bootstrap(): Promise<void> {
    if (this.sessionService.getStatus() === SessionStatus.INVALID) {
      return;
    }
    try {
      await this.deviceTokenService.refresh();
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
  }
}
