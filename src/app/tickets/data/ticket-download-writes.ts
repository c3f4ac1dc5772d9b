import { DbStatement } from '@core/db/db-statement';

/** What a ticket's download gathers, to be stored in one transaction once its requests are done. */
export class TicketDownloadWrites {
  readonly statements: DbStatement[] = [];
  /** Local copies of new attachments: only the gathered rows name them. */
  readonly storedFiles: string[] = [];
  /** Local copies of attachments the back end no longer lists, to go once their rows are gone. */
  readonly droppedFiles: string[] = [];
  private readonly copies: Promise<void>[] = [];

  /** A local copy written while the next requests run; it gathers its row itself once written. */
  addCopy(copy: Promise<void>): void {
    // Its failure reaches whoever awaits `copied`, not the global handler.
    copy.catch(() => undefined);
    this.copies.push(copy);
  }

  /** Resolves once every copy is written; rejects with the first failed one. */
  async copied(): Promise<void> {
    await Promise.all(this.copies);
  }

  /** Resolves once every copy is written or failed, so that nothing is gathered any more. */
  async settled(): Promise<void> {
    await Promise.allSettled(this.copies);
  }
}
