import { inject } from '@angular/core';

import { TimezoneConfigService } from '@core/date/timezone-config.service';
import { SystemService } from '@plants/data/system.service';
import { SystemSyncService } from '@plants/sync/system-sync.service';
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
  /** Puts `zone` in use without storing it, as the start-up load would. */
  useTimezone(zone: string): void;
}

/** The ticket and plant seam; made in an injection context once the app's injector exists. */
export function createTicketDataTestSeam(): TicketDataTestSeam {
  const timezoneConfigService = inject(TimezoneConfigService);
  return {
    ticketApiService: inject(TicketApiService),
    ticketAssignedService: inject(TicketAssignedService),
    systemSyncService: inject(SystemSyncService),
    systemService: inject(SystemService),
    syncService: inject(SyncService),
    syncIndicatorService: inject(SyncIndicatorService),
    ticketService: inject(TicketService),
    useTimezone: (zone) => timezoneConfigService.timezoneBehavior.next(zone),
  };
}
