import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { AppLifecycleFacility } from './app-lifecycle-facility';

/** On a device the app's own events; in a browser the plugin follows the page's visibility. */
@Injectable({ providedIn: 'root' })
export class CapacitorAppLifecycleFacility implements AppLifecycleFacility {
  onPause(listener: () => void): void {
    void App.addListener('pause', listener);
  }

  onResume(listener: () => void): void {
    void App.addListener('resume', listener);
  }
}
