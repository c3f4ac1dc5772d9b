/*
 * Passes the hide call to the Capacitor plugin and returns its promise, so a rejection reaches the
 * caller.
 */
import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { SplashScreenFacility } from './splash-screen';

@Injectable({ providedIn: 'root' })
export class CapacitorSplashScreen implements SplashScreenFacility {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
