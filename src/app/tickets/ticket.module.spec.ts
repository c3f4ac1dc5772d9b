import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { DB_TABLE_ENTRIES } from '@core/db/db-table-entries';
import { NotificationService } from '@core/push/notification.service';
import { ListingService } from '@core/reactive/listing.service';
import { SystemListService } from '@plants/data/system-list.service';
import { SystemSyncService } from '@plants/sync/system-sync.service';
import { SystemModule } from '@plants/system.module';
import { MENU_ENTRIES } from '@shell/menu/menu-entries';
import { TOUR_ENTRIES } from '@shell/tour/tour-entries';
import { ArchiveService } from '@startup/archive/archive.service';
import { SyncBackgroundService } from '@sync/background/sync-background.service';
import { SyncService } from '@sync/run/sync.service';
import { ArchiveCommentService } from './comments/archive-comment.service';
import { TicketListService } from './data/ticket-list.service';
import { TicketArchiveFileService } from './files/ticket-archive-file.service';
import { TicketNotificationService } from './notification/ticket-notification.service';
import { TicketSyncService } from './sync/ticket-sync.service';
import { TicketModule } from './ticket.module';

describe('TicketModule and SystemModule', () => {
  it('register the ticket services first, then the plant services, and contribute tables, menu entry and tour slide', () => {
    const calls: string[] = [];
    const named = (name: string) => ({ useValue: { name } });
    const recorder = (...methods: string[]) => ({
      useValue: Object.fromEntries(
        methods.map((method) => [method, (service: { name: string }) => void calls.push(`${method} ${service.name}`)]),
      ),
    });
    TestBed.configureTestingModule({
      imports: [TicketModule, SystemModule],
      providers: [
        provideTranslateService(),
        { provide: SyncService, ...recorder('addPullService', 'addPushService') },
        { provide: ListingService, ...recorder('add') },
        { provide: NotificationService, ...recorder('register') },
        { provide: ArchiveService, useValue: { register: () => undefined } },
        { provide: SyncBackgroundService, useValue: { initialize: () => undefined } },
        { provide: ArchiveCommentService, ...named('comments') },
        { provide: TicketArchiveFileService, ...named('files') },
        { provide: TicketSyncService, ...named('ticket sync') },
        { provide: TicketListService, ...named('ticket list') },
        { provide: TicketNotificationService, ...named('ticket handler') },
        { provide: SystemSyncService, ...named('plant sync') },
        { provide: SystemListService, ...named('plant list') },
      ],
    });

    const tables = TestBed.inject(DB_TABLE_ENTRIES)
      .flat()
      .map((table) => table.getName());

    expect(calls).toEqual([
      'addPullService ticket sync',
      'addPushService ticket sync',
      'add ticket list',
      'register ticket handler',
      'addPullService plant sync',
      'add plant list',
    ]);
    expect(tables).toEqual(
      expect.arrayContaining(['TICKET', 'TICKET_USER', 'TICKET_FOR_SYNC', 'TICKET_STATUS_FOR_SYNC', 'SYNCED']),
    );
    expect(
      TestBed.inject(TOUR_ENTRIES)
        .flat()
        .map((slide) => slide.id),
    ).toContain('tickets');
    expect(
      TestBed.inject(MENU_ENTRIES)
        .flat()
        .map((entry) => entry.name),
    ).toContain('ticket');
  });
});
