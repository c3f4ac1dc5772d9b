import { Injectable, inject } from '@angular/core';

import { ApiService } from '@core/api/api.service';
import { DbService } from '@core/db/db.service';
import { DbStatement } from '@core/db/db-statement';
import { QueryRow } from '@core/db/query-result';
import { StringTemplateService } from '@core/helpers/string-template.service';
import { USER } from '@startup/user/user-record';
import { rowsOf } from '@tickets/data/rows';
import { ApiComment } from './api-comment';
import { Comment } from './comment';
import { CommentEndpoint } from './comment-endpoint';
import { CommentFactory } from './comment-factory.service';

/** The body of a new comment. */
export interface CommentBody {
  comment: string;
}

/** The stored comments of a ticket, the current user's pending comment, and the comment endpoint. */
@Injectable({ providedIn: 'root' })
export class CommentService {
  private readonly dbService = inject(DbService);
  private readonly apiService = inject(ApiService);
  private readonly stringTemplateService = inject(StringTemplateService);
  private readonly commentFactory = inject(CommentFactory);
  private readonly user = inject(USER);

  /**
   * Replaces the stored comments of the ticket with the back end's, in one transaction. The list is
   * fetched first, so a failed download keeps the comments the device has.
   */
  async replaceComments(ticketId: string): Promise<void> {
    await this.dbService.batch(await this.downloadComments(ticketId));
  }

  /** Fetches the ticket's comments and gives the statements that replace the stored ones with them. */
  async downloadComments(ticketId: string): Promise<DbStatement[]> {
    const comments = await this.getTicketCommentsApi(ticketId);
    if (!Array.isArray(comments)) {
      throw new Error('The comment answer is not a list');
    }
    return [deleteCommentsStatement(ticketId), ...comments.map((comment) => this.saveStatement(comment, ticketId))];
  }

  async deleteCommentsFromTicket(ticketId: string): Promise<void> {
    const { sql, params } = deleteCommentsStatement(ticketId);
    await this.dbService.query(sql, params);
  }

  /** The ticket's stored comments, oldest id first. */
  async getComments(ticketId: string): Promise<Comment[]> {
    const result = await this.dbService.query(
      `SELECT COMMENT_ID as commentId, DATE as date, COMMENT as comment, USERNAME as username,
        FIRST_NAME as firstName, LAST_NAME as lastName
        FROM TICKET_COMMENT WHERE TICKET_ID = ? ORDER BY COMMENT_ID ASC`,
      [ticketId],
    );
    return rowsOf<QueryRow>(result).map((row) => this.commentFactory.create(row));
  }

  getTicketCommentsApi(ticketId: string): Promise<ApiComment[]> {
    return this.apiService.makeGetRequest<ApiComment[]>(this.path(ticketId));
  }

  addComment(ticketId: string, body: CommentBody): Promise<unknown> {
    return this.apiService.makePostRequest(this.path(ticketId), body);
  }

  /** Writing again over an archived comment makes it pending again. */
  async saveUnsyncedComment(ticketId: string, text: string): Promise<void> {
    await this.dbService.query(
      'INSERT or REPLACE INTO TICKET_COMMENT_UNSYNCED (TICKET_ID, USERNAME, COMMENT) VALUES (?, ?, ?)',
      [ticketId, this.user.username, text],
    );
  }

  /** The current user's pending row of the ticket, archived or not. */
  async getUnsynced(ticketId: string): Promise<QueryRow | undefined> {
    const result = await this.dbService.query(
      `SELECT TICKET_ID as ticketId, USERNAME as username, COMMENT as comment, ARCHIVED as archived
        FROM TICKET_COMMENT_UNSYNCED WHERE TICKET_ID = ? AND USERNAME = ?`,
      [ticketId, this.user.username],
    );
    return rowsOf<QueryRow>(result)[0];
  }

  async deleteUnsynced(ticketId: string): Promise<void> {
    await this.dbService.query('DELETE FROM TICKET_COMMENT_UNSYNCED WHERE TICKET_ID = ? AND USERNAME = ?', [
      ticketId,
      this.user.username,
    ]);
  }

  private saveStatement(comment: ApiComment, ticketId: string): DbStatement {
    return {
      sql: `INSERT or REPLACE INTO TICKET_COMMENT (COMMENT_ID, TICKET_ID, DATE, COMMENT, USERNAME, FIRST_NAME, LAST_NAME)
        VALUES (?, ?, ?, ?, ?, ?, ?)`,
      params: [
        comment.commentId,
        ticketId,
        comment.createdAt,
        comment.comment,
        comment.username,
        comment.firstName,
        comment.lastName,
      ],
    };
  }

  private path(ticketId: string): string {
    return this.stringTemplateService.prepare(CommentEndpoint.TICKET_COMMENTS, { ticketId });
  }
}

function deleteCommentsStatement(ticketId: string): DbStatement {
  return { sql: 'DELETE FROM TICKET_COMMENT WHERE TICKET_ID = ?', params: [ticketId] };
}
