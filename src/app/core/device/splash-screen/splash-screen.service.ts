import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { SPLASH_SCREEN } from './splash-screen';

/** Hides the splash screen; a failing call is reported and never stops the caller. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly appErrorHandler = inject(AppErrorHandler);

  async hide(): Promise<void> {
    try {
      await this.splashScreen.hide();
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
  }
}
