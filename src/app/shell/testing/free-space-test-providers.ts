import { Provider } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { FREE_STORAGE } from '@core/device/files/free-storage';
import { SyncTicketStatusService } from '@sync/status/sync-ticket-status.service';

/** Lets the side menu's low-storage line stand in unit tests: no estimate, no database behind the last sync. */
export function freeSpaceTestProviders(): Provider[] {
  return [
    { provide: FREE_STORAGE, useValue: { getFreeKilobytes: async () => undefined } },
    { provide: SyncTicketStatusService, useValue: { lastSync: new BehaviorSubject(undefined) } },
  ];
}
