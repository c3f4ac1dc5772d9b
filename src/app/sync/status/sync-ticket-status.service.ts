import { Injectable } from '@angular/core';

import { SyncStatusService } from './sync-status.service';

/** The same record for the section "ticket": the ticket pull records it at its end. */
@Injectable({ providedIn: 'root' })
export class SyncTicketStatusService extends SyncStatusService {
  protected override readonly section: string = 'ticket';
}
