import { NgModule, inject } from '@angular/core';

import { StorageService } from '@core/storage/storage.service';
import { ConfigService } from '@shell/config/config.service';
import { StartPageConfigEntry } from './start-page-config-entry';
import { StartPageStorageKey } from './start-page-storage-key';

/** Registers the start-page row and keeps the stored choice through the wipe at log-out. */
@NgModule()
export class StartPageModule {
  constructor() {
    inject(ConfigService).registerEntry(StartPageConfigEntry.START_PAGE);
    inject(StorageService).registerExcludedEntry(StartPageStorageKey.MODULE, StartPageStorageKey.PAGE);
  }
}
