import { NgModule, inject } from '@angular/core';

import { DbModule } from '@core/db/db.module';
import { SyncBackgroundService } from './background/sync-background.service';
import { AppLifecycleModule } from './lifecycle/app-lifecycle.module';
import { NetworkModule } from './network/network.module';
import { SYNCED_TABLE } from './status/synced-table';

/**
 * The sync engine: its services are root-provided; the module contributes table SYNCED, the network
 * and lifecycle facilities, and starts the auto-sync's listeners when it is created.
 */
@NgModule({
  imports: [DbModule.forChild([SYNCED_TABLE]), NetworkModule, AppLifecycleModule],
})
export class SyncModule {
  constructor() {
    inject(SyncBackgroundService).initialize();
  }
}
