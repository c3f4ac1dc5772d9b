import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';

import { AppInfo, AppInfoFacility } from './app-info';

/** Version and package name as the installed app reports them. */
@Injectable({ providedIn: 'root' })
export class CapacitorAppInfo implements AppInfoFacility {
  async getInfo(): Promise<AppInfo> {
    const info = await App.getInfo();
    return { version: info.version, packageName: info.id };
  }
}
