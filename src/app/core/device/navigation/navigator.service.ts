import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { NAVIGATION_LAUNCHER } from './navigation-launcher';

/** Hands a plant's position to a navigation app. */
@Injectable({ providedIn: 'root' })
export class NavigatorService {
  private readonly navigationLauncher = inject(NAVIGATION_LAUNCHER);
  private readonly appErrorHandler = inject(AppErrorHandler);

  /** Returns at once; the launcher's outcome is not awaited. */
  navigate(latitude: number, longitude: number): void {
    this.navigationLauncher
      .navigate(latitude, longitude)
      .catch((error: unknown) => this.appErrorHandler.handleError(error));
  }
}
