import { DbStatement } from '@core/db/db-statement';

/** What a ticket's download gathers, to be stored in one transaction once its requests are done. */
export class TicketDownloadWrites {
  readonly statements: DbStatement[] = [];
  /** Local copies of new attachments: only the gathered rows name them. */
  readonly storedFiles: string[] = [];
  /** Local copies of attachments the back end no longer lists, to go once their rows are gone. */
  readonly droppedFiles: string[] = [];
}
