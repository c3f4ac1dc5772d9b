import { Injectable, inject } from '@angular/core';

import { QueryRow } from '@core/db/query-result';
import { CommentService } from './comment.service';

/** Uploads the current user's pending comment of a ticket. */
@Injectable({ providedIn: 'root' })
export class CommentSyncService {
  private readonly commentService = inject(CommentService);

  /** Sends the pending comment, archived or not; nothing pending sends nothing. */
  async pushComment(ticketId: string): Promise<unknown> {
    const pending = await this.commentService.getUnsynced(ticketId);
    return pending ? this.addComment(pending) : undefined;
  }

  /** The pending row goes only once the back end has taken the comment. */
  async addComment(pending: QueryRow): Promise<unknown> {
    const ticketId = String(pending['ticketId']);
    const answer = await this.commentService.addComment(ticketId, { comment: String(pending['comment'] ?? '') });
    await this.commentService.deleteUnsynced(ticketId);
    return answer;
  }
}
