import { NgModule, inject } from '@angular/core';

import { ListingService } from '@core/reactive/listing.service';
import { SystemListService } from '@plants/data/system-list.service';
import { SystemSyncService } from '@plants/sync/system-sync.service';
import { SyncService } from '@sync/run/sync.service';

/** The plant feature: its sync runs after the tickets', its list cache is refreshed after theirs. */
@NgModule()
export class SystemModule {
  constructor() {
    inject(SyncService).addPullService(inject(SystemSyncService));
    inject(ListingService).add(inject(SystemListService));
  }
}
