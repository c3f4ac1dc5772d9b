import { NgModule, inject } from '@angular/core';

import { TIMEZONE_CONFIG_TABLE } from '@core/date/timezone-config-table';
import { DbModule } from '@core/db/db.module';
import { ConfigService } from '@shell/config/config.service';
import { TimezoneConfigEntry } from './timezone-config-entry';

/** The time-zone setting: contributes table TIMEZONE_CONFIG and registers its settings row. */
@NgModule({ imports: [DbModule.forChild([TIMEZONE_CONFIG_TABLE])] })
export class TimezoneModule {
  constructor() {
    inject(ConfigService).registerEntry(TimezoneConfigEntry.TIMEZONE);
  }
}
