import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';

import { UrlLauncherFacility } from './url-launcher';

/** On a device the system picks the app; in a desktop browser the plug-in opens a new tab. */
@Injectable({ providedIn: 'root' })
export class CapacitorUrlLauncher implements UrlLauncherFacility {
  async open(url: string): Promise<void> {
    await AppLauncher.openUrl({ url });
  }
}
