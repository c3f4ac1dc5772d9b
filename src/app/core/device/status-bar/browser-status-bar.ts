import { Injectable } from '@angular/core';

import { StatusBarFacility } from './status-bar';

/** A desktop browser has no status bar; the plugin has no browser implementation to call. */
@Injectable({ providedIn: 'root' })
export class BrowserStatusBar implements StatusBarFacility {
  async useDefaultStyle(): Promise<void> {
    return;
  }

  async useLightContentStyle(): Promise<void> {
    return;
  }

  async setBackgroundColor(): Promise<void> {
    return;
  }
}
