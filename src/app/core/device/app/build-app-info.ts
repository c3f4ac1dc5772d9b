import { Injectable } from '@angular/core';

import { environment } from '@env/environment';
import { AppInfo, AppInfoFacility } from './app-info';

/** In a desktop browser nothing is installed, so the build's own values stand in. */
@Injectable({ providedIn: 'root' })
export class BuildAppInfo implements AppInfoFacility {
  async getInfo(): Promise<AppInfo> {
    return { version: environment.appVersion, packageName: environment.appPackageName };
  }
}
