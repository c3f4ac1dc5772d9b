import { NgModule, inject } from '@angular/core';

import { DbModule } from '@core/db/db.module';
import { ArchiveService } from '@startup/archive/archive.service';
import { TicketArchiveFileService } from './ticket-archive-file.service';
import { TICKET_FILE_TABLES } from './ticket-file-tables';

/** Contributes the attachment tables and registers the second archive provider, after the comments'. */
@NgModule({
  imports: [DbModule.forChild(TICKET_FILE_TABLES)],
})
export class TicketFileModule {
  constructor() {
    inject(ArchiveService).register(inject(TicketArchiveFileService));
  }
}
