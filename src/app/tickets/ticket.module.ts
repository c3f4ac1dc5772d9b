import { NgModule, inject } from '@angular/core';

import { DbModule } from '@core/db/db.module';
import { FileModule } from '@core/files/file.module';
import { NotificationService } from '@core/push/notification.service';
import { ListingService } from '@core/reactive/listing.service';
import { HelpTextModule } from '@shell/help-text/help-text.module';
import { MenuModule } from '@shell/menu/menu.module';
import { TourModule } from '@shell/tour/tour.module';
import { SyncService } from '@sync/run/sync.service';
import { SyncModule } from '@sync/sync.module';
import { CommentModule } from './comments/comment.module';
import { TICKET_TABLES } from './data/ticket-tables';
import { TicketListService } from './data/ticket-list.service';
import { TicketFileModule } from './files/ticket-file.module';
import { TicketNotificationService } from './notification/ticket-notification.service';
import { TicketSyncService } from './sync/ticket-sync.service';
import { TicketMenuEntry } from './ticket-menu-entry';
import { TicketTourSlide } from './ticket-tour-slide';

/**
 * The ticket feature: its menu entry, tables and tour slide. Created before the plant and work-order modules, so
 * the ticket sync is the first pull and push service and its handler the first push handler.
 */
@NgModule({
  imports: [
    HelpTextModule,
    CommentModule,
    FileModule,
    MenuModule.forChild([TicketMenuEntry]),
    DbModule.forChild(TICKET_TABLES),
    TourModule.forChild([TicketTourSlide]),
    // The list widgets are imported by the screens that show them, so they are not part of the first load.
    SyncModule,
    TicketFileModule,
  ],
})
export class TicketModule {
  constructor() {
    const syncService = inject(SyncService);
    const ticketSyncService = inject(TicketSyncService);
    syncService.addPullService(ticketSyncService);
    syncService.addPushService(ticketSyncService);
    inject(ListingService).add(inject(TicketListService));
    inject(NotificationService).register(inject(TicketNotificationService));
  }
}
