/*
 * Gathers what describes this installation and its user and hands it to the API service as usage
 * reports. The log-in report carries just the package name, while the configuration report reads
 * its values one after another and is posted once all of them are there. A source that fails stops
 * the report and rejects to the caller, except for the device id, which has a fallback.
 */
import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { APP_INFO } from '@core/device/app/app-info';
import { UNIQUE_DEVICE_ID } from '@core/device/app/unique-device-id';
import { UsageReporter } from '@startup/auth/usage-reporter';
import { USER } from '@startup/user/user-record';
import { UserConfigService } from '@sync/settings/user-config.service';
import { LoggingApiService } from './logging-api.service';
import { START_PAGE_NAME_SOURCE } from './start-page-name-source';
import { UsageConfig } from './usage-config';

const ANONYMOUS_DEVICE_ID = 'anonym';

/** The usage reports sent after every authorisation. */
@Injectable({ providedIn: 'root' })
export class LoggingService implements UsageReporter {
  private readonly loggingApiService = inject(LoggingApiService);
  private readonly appInfo = inject(APP_INFO);
  private readonly uniqueDeviceId = inject(UNIQUE_DEVICE_ID);
  private readonly translateService = inject(TranslateService);
  private readonly startPageNameSource = inject(START_PAGE_NAME_SOURCE);
  private readonly userConfigService = inject(UserConfigService);
  private readonly user = inject(USER);

  async trackLogin(): Promise<void> {
    await this.loggingApiService.trackLogin(await this.getStoreId());
  }

  async trackConfig(): Promise<void> {
    // Properties are evaluated from top to bottom, so moving one changes both the order of the
    // reads and the order of the fields in the body.
    const usageConfig: UsageConfig = {
      storeId: await this.getStoreId(),
      deviceId: await this.getDeviceId(),
      language: this.translateService.getCurrentLang() ?? this.translateService.getFallbackLang() ?? '',
      startPage: await this.startPageNameSource.getStartPageName(),
      reloadInterval: await this.userConfigService.getSyncInterval(this.user.username),
    };
    await this.loggingApiService.trackConfig(usageConfig);
  }

  /** The unique device id; any failure gives "anonym". */
  async getDeviceId(): Promise<string> {
    try {
      // The await has to stay inside the try, since a promise returned bare would reject past the
      // catch. With || an empty id counts as missing too.
      return (await this.uniqueDeviceId.get()) || ANONYMOUS_DEVICE_ID;
    } catch {
      return ANONYMOUS_DEVICE_ID;
    }
  }

  private async getStoreId(): Promise<string> {
    return (await this.appInfo.getInfo()).packageName;
  }
}
