/*
 * Wires the plant feature into the app. Importing the module contributes the routes, the menu
 * entry and the slide through the forChild calls, and the map settings through a provider.
 * Constructing it hands the plant sync and the plant list to two app services.
 */
import { NgModule, inject } from '@angular/core';
import { RouterModule } from '@angular/router';

import { BrandService } from '@core/api/brand.service';
import { ListingService } from '@core/reactive/listing.service';
import { environment } from '@env/environment';
import { SharedUiModule } from '@list/shared-ui.module';
import { SystemListService } from '@plants/data/system-list.service';
import { MAP_VIEW_SETTINGS, MapViewSettings } from '@plants/map/map-view-settings';
import { SystemSyncService } from '@plants/sync/system-sync.service';
import { HelpTextModule } from '@shell/help-text/help-text.module';
import { MenuModule } from '@shell/menu/menu.module';
import { TourModule } from '@shell/tour/tour.module';
import { SyncService } from '@sync/run/sync.service';
import { SystemMenuEntry } from './system-menu-entry';
import { SYSTEM_ROUTES } from './system-routes';
import { SystemTourSlide } from './system-tour-slide';

/**
 * The plant feature: its routes, menu entry, tour slide and the map set-up for the whole app. Its sync runs
 * after the tickets', its list cache is refreshed after theirs.
 */
@NgModule({
  imports: [
    HelpTextModule,
    SharedUiModule,
    RouterModule.forChild(SYSTEM_ROUTES),
    MenuModule.forChild([SystemMenuEntry]),
    TourModule.forChild([SystemTourSlide]),
  ],
  providers: [
    {
      provide: MAP_VIEW_SETTINGS,
      // The factory runs in an injection context, which is why inject works inside it. The tile
      // address depends on the environment, the key on the brand.
      useFactory: (): MapViewSettings => ({
        tileUrl: environment.mapTileUrl,
        apiKey: inject(BrandService).getBrandConfig().googleMapsApiKey,
      }),
    },
  ],
})
export class SystemModule {
  constructor() {
    // Registration is a side effect of construction, so it needs no call from a plant screen.
    inject(SyncService).addPullService(inject(SystemSyncService));
    inject(ListingService).add(inject(SystemListService));
  }
}
