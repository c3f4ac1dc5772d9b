import { DateTime } from '@core/date/date-time';

/** One kind of archived data: the pending local changes of a ticket taken away from the user. */
export interface ArchiveProvider {
  /** Deletes what was archived before `date`; data without an archive mark stay. */
  deleteObsolete(date: DateTime): Promise<void>;
  areArchivedDataAvailable(ticketId: string): Promise<boolean>;
  /** Removes the archive mark: the data are pending again. */
  restoreArchived(ticketId: string): Promise<void>;
  deleteArchived(ticketId: string): Promise<void>;
}
