import { NgModule, inject } from '@angular/core';

import { DbModule } from '@core/db/db.module';
import { ArchiveService } from '@startup/archive/archive.service';
import { ArchiveCommentService } from './archive-comment.service';
import { COMMENT_TABLES } from './comment-tables';

/** Contributes the comment tables and registers the first archive provider. */
@NgModule({
  imports: [DbModule.forChild(COMMENT_TABLES)],
})
export class CommentModule {
  constructor() {
    inject(ArchiveService).register(inject(ArchiveCommentService));
  }
}
