import { NgModule, inject } from '@angular/core';

import { DbModule } from '@core/db/db.module';
import { LANGUAGE_CONFIG_TABLE } from '@core/language/language-config-table';
import { ConfigService } from '@shell/config/config.service';
import { LanguageConfigEntry } from './language-config-entry';

/** The language setting: contributes table LANGUAGE_CONFIG and registers its settings row. */
@NgModule({ imports: [DbModule.forChild([LANGUAGE_CONFIG_TABLE])] })
export class LanguageModule {
  constructor() {
    inject(ConfigService).registerEntry(LanguageConfigEntry.LANGUAGE);
  }
}
