/*
 * Shows a page in the Capacitor browser and turns its 'browserFinished' event into the completion
 * of `open`.
 */
import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

import { InAppBrowserFacility } from './in-app-browser';

@Injectable({ providedIn: 'root' })
export class CapacitorInAppBrowser implements InAppBrowserFacility {
  isAvailable(): boolean {
    return Capacitor.isPluginAvailable('Browser');
  }

  async open(url: string): Promise<void> {
    let finish!: () => void;
    const finished = new Promise<void>((resolve) => (finish = resolve));
    // Registered before the page opens, so an early close is not missed; the `finally` removes it
    // even when opening fails.
    const listener = await Browser.addListener('browserFinished', () => finish());
    try {
      await Browser.open({ url, presentationStyle: 'fullscreen' });
      await finished;
    } finally {
      await listener.remove();
    }
  }
}
