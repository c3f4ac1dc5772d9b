import { NgModule } from '@angular/core';

import { TIMEZONE_CONFIG_TABLE } from '@core/date/timezone-config-table';
import { DbModule } from '@core/db/db.module';

/** Holds the time-zone setting's place until its module lands: its table, which start-up reads. */
@NgModule({ imports: [DbModule.forChild([TIMEZONE_CONFIG_TABLE])] })
export class TimezoneTableModule {}
