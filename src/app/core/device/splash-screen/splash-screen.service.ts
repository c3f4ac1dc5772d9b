import { DOCUMENT, Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { SPLASH_SCREEN } from './splash-screen';

/** The host page's own splash, which a browser paints before any script has run. */
export const HOST_SPLASH_ID = 'splash';

/** Hides the splash screen; a failing call is reported and never stops the caller. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly splashScreen = inject(SPLASH_SCREEN);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly document = inject(DOCUMENT);

  /** Hides the device's splash screen and removes the host page's. */
  async hide(): Promise<void> {
    this.document.getElementById(HOST_SPLASH_ID)?.remove();
    try {
      await this.splashScreen.hide();
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
  }
}
