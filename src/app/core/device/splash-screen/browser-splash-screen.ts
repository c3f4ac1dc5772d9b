import { Injectable } from '@angular/core';

import { SplashScreenFacility } from './splash-screen';

/** A desktop browser shows no splash screen. */
@Injectable({ providedIn: 'root' })
export class BrowserSplashScreen implements SplashScreenFacility {
  async hide(): Promise<void> {
    return;
  }
}
