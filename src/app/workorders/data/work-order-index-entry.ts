import { DateTime } from '@core/date/date-time';

/** One work order assigned to the user, as listed in the index. */
export interface WorkOrderIndexEntry {
  id: number;
  title?: string;
  /** The server's time of the last change. */
  lastChanged?: DateTime;
  /** The last complete download on this device; absent before the first. */
  lastSync?: DateTime;
}

export interface StoredWorkOrderIndexEntry {
  id: number;
  title?: string;
  /** The server's text as sent, or UTC ISO text once rewritten. */
  lastChanged?: string | null;
  lastSync?: string | null;
}
