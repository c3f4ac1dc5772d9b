import { Injectable, inject } from '@angular/core';

import { DateTime } from '@core/date/date-time';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { QueryRow } from '@core/db/query-result';
import { Comment } from './comment';
import { UnsyncedComment } from './unsynced-comment';

/** Makes the comment records from their stored rows. */
@Injectable({ providedIn: 'root' })
export class CommentFactory {
  private readonly dateTimeFactory = inject(DateTimeFactory);

  /** From a TICKET_COMMENT row read with the aliases of `CommentService`. */
  create(row?: QueryRow): Comment {
    if (!row) {
      return {};
    }
    return {
      username: textOf(row['username']),
      comment: textOf(row['comment']),
      commentId: row['commentId'] === null ? undefined : Number(row['commentId']),
      date: this.dateOf(row['date']),
      firstName: textOf(row['firstName']),
      lastName: textOf(row['lastName']),
    };
  }

  /** From a TICKET_COMMENT_UNSYNCED row; without a row every field is absent. */
  createUnsynced(row?: QueryRow): UnsyncedComment {
    if (!row) {
      return {};
    }
    return {
      username: textOf(row['username']),
      comment: textOf(row['comment']),
      ticketId: row['ticketId'] ?? undefined,
      archived: this.dateOf(row['archived']),
    };
  }

  private dateOf(value: unknown): DateTime | undefined {
    return typeof value === 'string' ? this.dateTimeFactory.create(value) : undefined;
  }
}

function textOf(value: unknown): string | undefined {
  return value === null || value === undefined ? undefined : String(value);
}
