import { NgModule } from '@angular/core';

import { DbModule } from '@core/db/db.module';
import { MIGRATION } from './migration-table';

/** Contributes the record of executed steps to the declared tables. */
@NgModule({
  imports: [DbModule.forChild([MIGRATION])],
})
export class MigrationModule {}
