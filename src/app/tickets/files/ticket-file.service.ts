/*
 * Clears a ticket's synced attachments from the table and from the device, one after the other.
 */
import { Injectable, inject } from '@angular/core';

import { FileService } from '@core/files/file.service';
import { TicketFileDataService } from './ticket-file-data.service';

/** Removes a ticket's synced attachments. */
@Injectable({ providedIn: 'root' })
export class TicketFileService {
  private readonly ticketFileDataService = inject(TicketFileDataService);
  private readonly fileService = inject(FileService);

  /** Each row, then its local copy. */
  async removeAllSynced(ticketId: string): Promise<void> {
    for (const row of await this.ticketFileDataService.getAllSynced(ticketId)) {
      // With the row gone first, a failure in between leaves an unused local copy and not a row
      // that points to a missing file.
      await this.ticketFileDataService.remove(ticketId, Number(row.attachmentId));
      await this.fileService.removeLocal(String(row.localFilename));
    }
  }
}
