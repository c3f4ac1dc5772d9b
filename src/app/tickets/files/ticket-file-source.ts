import { DateTime } from '@core/date/date-time';
import { DbValue } from '@core/db/query-result';

/** What a ticket file is made from: a stored row under its aliases, or the data of a newly picked file. */
export interface TicketFileSource {
  attachmentId?: DbValue;
  ticketId?: DbValue;
  filename?: DbValue;
  archived?: DbValue;
  createdDate?: DbValue | DateTime;
  description?: DbValue;
  createdBy?: DbValue;
  localFilename?: DbValue;
  /** JSON text as stored, or the picked file's record. */
  metaData?: DbValue | Record<string, unknown>;
}
