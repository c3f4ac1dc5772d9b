import { inject } from '@angular/core';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { DB_TABLE_ENTRIES } from '@core/db/db-table-entries';
import { DbService } from '@core/db/db.service';
import { FileService } from '@core/files/file.service';
import { SystemService } from '@plants/data/system.service';
import { SystemSyncService } from '@plants/sync/system-sync.service';
import { PermissionService } from '@startup/permissions/permission.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { SyncService } from '@sync/run/sync.service';
import { TicketService } from '@tickets/data/ticket.service';
import { TicketApiService } from '@tickets/api/ticket-api.service';
import { TicketAssignedService } from '@tickets/api/ticket-assigned.service';

/** What end-to-end tests may use of the ticket and plant data in the local build. */
export interface TicketDataTestSeam {
  ticketApiService: TicketApiService;
  ticketAssignedService: TicketAssignedService;
  systemSyncService: SystemSyncService;
  systemService: SystemService;
  syncService: SyncService;
  syncIndicatorService: SyncIndicatorService;
  ticketService: TicketService;
  permissionService: PermissionService;
  fileService: FileService;
  /** Creates every contributed table, as the start-up would. */
  createTables(): Promise<void>;
  /** Puts `zone` in use without storing it, as the start-up load would. */
  useTimezone(zone: string): void;
}

/** The ticket and plant seam; made in an injection context once the app's injector exists. */
export function createTicketDataTestSeam(): TicketDataTestSeam {
  const timezoneConfigService = inject(TimezoneConfigService);
  const dbService = inject(DbService);
  const syncService = inject(SyncService);
  const tables = inject(DB_TABLE_ENTRIES);
  return {
    ticketApiService: inject(TicketApiService),
    ticketAssignedService: inject(TicketAssignedService),
    systemSyncService: inject(SystemSyncService),
    systemService: inject(SystemService),
    syncService,
    syncIndicatorService: inject(SyncIndicatorService),
    ticketService: inject(TicketService),
    permissionService: inject(PermissionService),
    fileService: inject(FileService),
    createTables: () => dbService.createTables(tables.flat()),
    useTimezone: (zone) => timezoneConfigService.timezoneBehavior.next(zone),
  };
}
