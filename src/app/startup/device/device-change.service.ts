import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { PUSH_FACILITY } from '@core/push/push-facility';
import { DeviceTokenService } from './device-token.service';

/** Renews the push registration whenever the push service hands out a new token. */
@Injectable({ providedIn: 'root' })
export class DeviceChangeService {
  private readonly pushFacility = inject(PUSH_FACILITY);
  private readonly deviceTokenService = inject(DeviceTokenService);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private subscription?: Subscription;

  /** A second start replaces the running subscription, so a new token is never registered twice. */
  startSubscription(): void {
    this.stopSubscription();
    this.subscription = this.pushFacility.tokenChanges.subscribe(() => {
      this.deviceTokenService.refresh().catch((error: unknown) => this.appErrorHandler.handleError(error));
    });
  }

  stopSubscription(): void {
    this.subscription?.unsubscribe();
    this.subscription = undefined;
  }
}
