/*
 * Loads the stored session through the session service, then reads the resulting status; only
 * VALID leads on to the navigation, and every other status leaves route and splash screen
 * untouched.
 */
import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { SplashScreenService } from '@core/device/splash-screen/splash-screen.service';
import { InitialRoute } from '@startup/initial/initial-route';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';

/** Start-up step: with a valid stored session the waiting page replaces the splash screen at once. */
@Injectable({ providedIn: 'root' })
export class InitialBootstrapService {
  private readonly sessionService = inject(SessionService);
  private readonly navController = inject(NavController);
  private readonly splashScreenService = inject(SplashScreenService);

  async bootstrap(): Promise<void> {
    await this.sessionService.load();
    if (this.sessionService.getStatus() !== SessionStatus.VALID) {
      return;
    }
    // Awaited before the hide, so the splash screen covers the route change until the navigation
    // has settled.
    await this.navController.navigateRoot(InitialRoute.INITIAL);
    await this.splashScreenService.hide();
  }
}
