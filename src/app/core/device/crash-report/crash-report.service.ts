import { Injectable, inject } from '@angular/core';

import { environment } from '@env/environment';
import { APP_INFO } from '@core/device/app/app-info';
import { CRASH_REPORTER } from './crash-reporter';

/** Starts crash reporting with the app's version. */
@Injectable({ providedIn: 'root' })
export class CrashReportService {
  private readonly appInfo = inject(APP_INFO);
  private readonly crashReporter = inject(CRASH_REPORTER);

  /** Reads the version number, then starts reporting; without an https endpoint nothing is reported. */
  async register(): Promise<void> {
    const dsn = environment.crashReportDsn;
    if (!dsn.startsWith('https://')) {
      return;
    }
    const { version } = await this.appInfo.getInfo();
    await this.crashReporter.init({ dsn, release: version, environment: environment.environment });
  }
}
