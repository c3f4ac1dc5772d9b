import { Injectable, inject } from '@angular/core';

import { DateTime } from '@core/date/date-time';
import { DateTimeFactory } from '@core/date/date-time-factory';
import { DbService } from '@core/db/db.service';
import { FileService } from '@core/files/file.service';
import { ArchiveProvider } from '@startup/archive/archive-provider';
import { USER } from '@startup/user/user-record';
import { rowsOf } from '@tickets/data/rows';
import { TicketFileDataService } from './ticket-file-data.service';
import { TicketFileFactory } from './ticket-file-factory.service';

/** An archived pending file of any user, under its aliases. */
export interface ArchivedFileRow {
  ticketId: number;
  filename: string;
  localFilename: string;
  username: string;
  archived: string;
  description: string;
  createdBy: string | null;
  createdDate: string | null;
}

/** The archived pending files: stamped when their ticket left the user, purged 30 days later. */
@Injectable({ providedIn: 'root' })
export class TicketArchiveFileService implements ArchiveProvider {
  private readonly dbService = inject(DbService);
  private readonly ticketFileDataService = inject(TicketFileDataService);
  private readonly ticketFileFactory = inject(TicketFileFactory);
  private readonly fileService = inject(FileService);
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly user = inject(USER);

  /** Every user's archived pending files. */
  async getAll(): Promise<ArchivedFileRow[]> {
    return rowsOf<ArchivedFileRow>(
      await this.dbService.query(
        `SELECT TICKET_ID as ticketId, FILENAME as filename, LOCAL_FILENAME as localFilename, USERNAME as username,
          ARCHIVED as archived, DESCRIPTION as description, CREATED_BY as createdBy, CREATED_DATE as createdDate
          FROM TICKET_FILE_UNSYNCED WHERE ARCHIVED IS NOT NULL`,
      ),
    );
  }

  /** Stamps all of the current user's pending files of the ticket with now. */
  async archiveUnsynced(ticketId: string): Promise<void> {
    await this.setArchived(ticketId, this.dateTimeFactory.create().toISOString());
  }

  restoreArchived(ticketId: string): Promise<void> {
    return this.setArchived(ticketId, null);
  }

  async areArchivedDataAvailable(ticketId: string): Promise<boolean> {
    const rows = await this.ticketFileDataService.getAllUnsynced(ticketId, this.user.username);
    return rows.some((row) => this.ticketFileFactory.create(row).archived !== undefined);
  }

  /** The current user's archived files of the ticket with their local copies; newer pending files stay. */
  async deleteArchived(ticketId: string): Promise<void> {
    const username = this.user.username;
    for (const row of await this.ticketFileDataService.getAllUnsynced(ticketId, username)) {
      if (row.archived !== null && row.archived !== undefined) {
        await this.ticketFileDataService.removeUnsynced(ticketId, String(row.filename), username);
        await this.fileService.removeLocal(String(row.localFilename));
      }
    }
  }

  /**
   * Deletes the files archived strictly before `date`, of every user, with their local copies: it runs
   * at start-up, before anybody is logged in.
   */
  async deleteObsolete(date: DateTime): Promise<void> {
    for (const row of await this.getAll()) {
      if (this.dateTimeFactory.create(row.archived).isBefore(date)) {
        await this.dbService.query(
          'DELETE FROM TICKET_FILE_UNSYNCED WHERE TICKET_ID = ? AND FILENAME = ? AND USERNAME = ?',
          [row.ticketId, row.filename, row.username],
        );
        await this.fileService.removeLocal(row.localFilename);
      }
    }
  }

  private async setArchived(ticketId: string, archived: string | null): Promise<void> {
    await this.dbService.query('UPDATE TICKET_FILE_UNSYNCED SET ARCHIVED = ? WHERE TICKET_ID = ? AND USERNAME = ?', [
      archived,
      ticketId,
      this.user.username,
    ]);
  }
}
