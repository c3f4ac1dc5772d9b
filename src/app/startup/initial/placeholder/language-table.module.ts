import { NgModule } from '@angular/core';

import { DbModule } from '@core/db/db.module';
import { LANGUAGE_CONFIG_TABLE } from '@core/language/language-config-table';

/** Holds the language setting's place until its module lands: its table, which start-up reads. */
@NgModule({ imports: [DbModule.forChild([LANGUAGE_CONFIG_TABLE])] })
export class LanguageTableModule {}
