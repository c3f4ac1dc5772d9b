import { Injectable, inject } from '@angular/core';

import { DateTime } from '@core/date/date-time';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { DbService } from '@core/db/db.service';
import { QueryRow } from '@core/db/query-result';
import { ArchiveProvider } from '@startup/archive/archive-provider';
import { USER } from '@startup/user/user-record';
import { rowsOf } from '@tickets/data/rows';
import { CommentFactory } from './comment-factory.service';
import { CommentService } from './comment.service';

/** The archived pending comments: stamped when their ticket left the user, purged 30 days later. */
@Injectable({ providedIn: 'root' })
export class ArchiveCommentService implements ArchiveProvider {
  private readonly dbService = inject(DbService);
  private readonly commentService = inject(CommentService);
  private readonly commentFactory = inject(CommentFactory);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly user = inject(USER);

  /** Every user's archived pending comments. */
  async getAll(): Promise<QueryRow[]> {
    return rowsOf<QueryRow>(
      await this.dbService.query(
        `SELECT TICKET_ID as ticketId, ARCHIVED as archived, COMMENT as comment, USERNAME as username
          FROM TICKET_COMMENT_UNSYNCED WHERE ARCHIVED IS NOT NULL`,
      ),
    );
  }

  /** Stamps the current user's pending comment of the ticket with now. */
  async archiveUnsynced(ticketId: string): Promise<void> {
    await this.dbService.query('UPDATE TICKET_COMMENT_UNSYNCED SET ARCHIVED = ? WHERE TICKET_ID = ? AND USERNAME = ?', [
      this.dateTimeFactory.create().toISOString(),
      ticketId,
      this.user.username,
    ]);
  }

  async restoreArchived(ticketId: string): Promise<void> {
    await this.dbService.query(
      'UPDATE TICKET_COMMENT_UNSYNCED SET ARCHIVED = NULL WHERE TICKET_ID = ? AND USERNAME = ?',
      [ticketId, this.user.username],
    );
  }

  async areArchivedDataAvailable(ticketId: string): Promise<boolean> {
    const row = await this.commentService.getUnsynced(ticketId);
    return this.commentFactory.createUnsynced(row).archived !== undefined;
  }

  /** The current user's pending comment of the ticket; there is at most one. */
  deleteArchived(ticketId: string): Promise<void> {
    return this.commentService.deleteUnsynced(ticketId);
  }

  /**
   * Deletes the comments archived strictly before `date`, of every user: it runs at start-up, before
   * anybody is logged in.
   */
  async deleteObsolete(date: DateTime): Promise<void> {
    for (const row of await this.getAll()) {
      if (this.dateTimeFactory.create(String(row['archived'])).isBefore(date)) {
        await this.dbService.query('DELETE FROM TICKET_COMMENT_UNSYNCED WHERE TICKET_ID = ? AND USERNAME = ?', [
          row['ticketId'],
          row['username'],
        ]);
      }
    }
  }
}
