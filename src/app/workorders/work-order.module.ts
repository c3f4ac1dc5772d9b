import { NgModule, inject } from '@angular/core';

import { SwipeGestureService } from '@core/helpers/swipe-gesture.service';
import { NotificationService } from '@core/push/notification.service';
import { ListingService } from '@core/reactive/listing.service';
import { ConfigService } from '@shell/config/config.service';
import { MenuModule } from '@shell/menu/menu.module';
import { SyncService } from '@sync/run/sync.service';
import { WorkOrderListService } from './data/work-order-list.service';
import { WorkOrderFileModule } from './files/work-order-file.module';
import { RendererEventEmitterFactory } from './forms/renderer/renderer-event-emitter.factory';
import { WorkOrderNotificationService } from './notification/work-order-notification.service';
import { WorkOrderSyncService } from './sync/work-order-sync.service';
import { WorkOrderMenuEntry } from './work-order-menu-entry';
import { WorkOrderSwipeIgnoredClasses } from './work-order-swipe-ignored-classes';
import { WorkOrderConfigEntry } from './zoom/work-order-config-entry';

/**
 * The work-order feature's entry: its creation registers the sync, the list cache, the push handler,
 * the zoom setting and the renderer's swipe-free classes, in that order. The renderer's elements are
 * imported by the pages that show them, so that they are not part of the first load; only the
 * renderer's emitter factory is provided here.
 */
@NgModule({
  imports: [MenuModule.forChild([WorkOrderMenuEntry]), WorkOrderFileModule],
  exports: [WorkOrderFileModule],
  providers: [RendererEventEmitterFactory],
})
export class WorkOrderModule {
  constructor() {
    const syncService = inject(SyncService);
    const workOrderSyncService = inject(WorkOrderSyncService);
    syncService.addPullService(workOrderSyncService);
    syncService.addPushService(workOrderSyncService);
    inject(ListingService).add(inject(WorkOrderListService));
    inject(NotificationService).register(inject(WorkOrderNotificationService));
    inject(ConfigService).registerEntry(WorkOrderConfigEntry.ZOOM);
    inject(SwipeGestureService).registerIgnoredClasses(WorkOrderSwipeIgnoredClasses);
  }
}
