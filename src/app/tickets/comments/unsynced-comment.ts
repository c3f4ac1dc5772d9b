import { DateTime } from '@core/date/date-time';

/** The comment one user writes on one ticket until the completion uploads it. */
export interface UnsyncedComment {
  username?: string;
  comment?: string;
  /** As the INTEGER column returns it. */
  ticketId?: number | string;
  /** When it was archived; absent while it is pending. */
  archived?: DateTime;
}
