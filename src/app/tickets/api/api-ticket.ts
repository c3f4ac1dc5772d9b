/** The back end's ticket: an entry of the list answer, or the answer for one ticket; also a stored TICKET row. */
export interface ApiTicket {
  id: string;
  systemKey?: string | null;
  designation?: string;
  description?: string;
  summary?: string;
  /** Sent with the answer for one ticket. */
  assignee?: string | null;
  status?: string;
  priority?: unknown;
  severity?: unknown;
  /** "no", "detail" or "summary"; sent with the answer for one ticket. */
  includeInReports?: string | null;
  fieldService?: unknown;
  /** ISO 8601, kept as received. */
  createdAt?: string | null;
  /** ISO 8601, kept as received and compared as text. */
  lastChangedAt?: string | null;
}
