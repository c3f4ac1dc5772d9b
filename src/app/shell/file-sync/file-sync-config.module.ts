import { NgModule, inject } from '@angular/core';

import { FILE_SYNC_CONFIG } from '@core/files/file-sync-config';
import { ConfigService } from '@shell/config/config.service';
import { NetworkModule } from '@sync/network/network.module';
import { FileConfigEntry } from './file-config-entry';
import { FileSyncConfigService } from './file-sync-config.service';

/** The file-download setting: answers the file downloads' connection test and registers its settings row. */
@NgModule({
  imports: [NetworkModule],
  providers: [{ provide: FILE_SYNC_CONFIG, useExisting: FileSyncConfigService }],
})
export class FileSyncConfigModule {
  constructor() {
    inject(ConfigService).registerEntry(FileConfigEntry.FILE_SYNC);
  }
}
