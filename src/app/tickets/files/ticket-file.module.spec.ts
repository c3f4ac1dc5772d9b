/*
 * Loads the comment and file modules together and checks two results: the order in which the
 * archive service asks their providers, and the tables each contributes. Both providers are
 * replaced by stubs that only note their name, so deleteArchived touches no data.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { DB_TABLE_ENTRIES } from '@core/db/db-table-entries';
import { ArchiveService } from '@startup/archive/archive.service';
import { ArchiveCommentService } from '@tickets/comments/archive-comment.service';
import { CommentModule } from '@tickets/comments/comment.module';
import { TicketArchiveFileService } from './ticket-archive-file.service';
import { TicketFileModule } from './ticket-file.module';

describe('CommentModule and TicketFileModule', () => {
  it('contribute their tables and register the comment provider before the file provider', async () => {
    const asked: string[] = [];
    const provider = (name: string) => ({
      deleteArchived: async () => void asked.push(name),
    });
    TestBed.configureTestingModule({
      imports: [CommentModule, TicketFileModule],
      providers: [
        provideTranslateService(),
        { provide: ArchiveCommentService, useValue: provider('comments') },
        { provide: TicketArchiveFileService, useValue: provider('files') },
      ],
    });

    // The first inject creates the modules, and the constructor of TicketFileModule registers its
    // provider then, before deleteArchived runs.
    await TestBed.inject(ArchiveService).deleteArchived('42');

    expect(asked).toEqual(['comments', 'files']);
    const tables = TestBed.inject(DB_TABLE_ENTRIES).map((list) => list.map((table) => table.getName()));
    // Empty lists from other entries are dropped; the order of the tables within each list counts.
    expect(tables.filter((list) => list.length > 0)).toEqual([
      ['TICKET_COMMENT', 'TICKET_COMMENT_UNSYNCED'],
      ['TICKET_FILE_UNSYNCED', 'TICKET_FILE'],
    ]);
  });
});
