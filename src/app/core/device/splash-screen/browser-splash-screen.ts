import { Injectable } from '@angular/core';

import { SplashScreenFacility } from './splash-screen';

/** A desktop browser has no device splash screen; the host page's own is removed by the caller. */
@Injectable({ providedIn: 'root' })
export class BrowserSplashScreen implements SplashScreenFacility {
  async hide(): Promise<void> {
    return;
  }
}
