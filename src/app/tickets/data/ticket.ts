import { DateTime } from '@core/date/date-time';

/** A ticket as held in memory. */
export interface Ticket {
  /** A plain decimal number written as text. */
  id: string;
  systemKey?: string;
  designation?: string;
  description?: string;
  summary?: string;
  assignee?: string | null;
  /** A `TicketStatus` value. */
  status?: string;
  priority?: unknown;
  /** "no", "detail" or "summary". */
  includeInReports?: string | null;
  fieldService?: unknown;
  severity?: unknown;
  createdAt?: DateTime;
  lastChangedAt?: DateTime;
  /** Translation key of the status. */
  statusLabel?: string;
  /** The plant's name; absent when the plant is not stored. */
  systemName?: string;
  /** Whether the current user holds a finish mark for it. */
  finished: boolean;
}
