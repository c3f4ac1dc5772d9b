import { NgModule, inject } from '@angular/core';

import { DbModule } from '@core/db/db.module';
import { ConfigService } from '@shell/config/config.service';
import { SyncBackgroundService } from './background/sync-background.service';
import { AppLifecycleModule } from './lifecycle/app-lifecycle.module';
import { NetworkModule } from './network/network.module';
import { SyncConfigEntry } from './settings/sync-config-entry';
import { SYNCED_TABLE } from './status/synced-table';

/**
 * The sync engine: its services are root-provided; the module contributes table SYNCED, the network
 * and lifecycle facilities; when created it registers the three sync settings' rows, then starts the
 * auto-sync's listeners.
 */
@NgModule({
  imports: [DbModule.forChild([SYNCED_TABLE]), NetworkModule, AppLifecycleModule],
})
export class SyncModule {
  constructor() {
    const configService = inject(ConfigService);
    configService.registerEntry(SyncConfigEntry.CONNECTIVITY_MODE);
    configService.registerEntry(SyncConfigEntry.SYNC_INTERVAL);
    configService.registerEntry(SyncConfigEntry.INSTANT_UPLOAD);
    inject(SyncBackgroundService).initialize();
  }
}
