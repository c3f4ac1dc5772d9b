import { NgModule } from '@angular/core';

import { DbModule } from '@core/db/db.module';
import { HELP_TEXT_TABLE } from './help-text-table';

/** Contributes the table of acknowledged hints. */
@NgModule({ imports: [DbModule.forChild([HELP_TEXT_TABLE])] })
export class HelpTextModule {}
