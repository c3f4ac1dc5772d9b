import { DateTime } from '@core/date/date-time';

/** A stored comment of a ticket. */
export interface Comment {
  username?: string;
  comment?: string;
  commentId?: number;
  date?: DateTime;
  firstName?: string;
  lastName?: string;
}
