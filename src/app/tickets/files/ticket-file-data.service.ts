/*
 * Holds the SQL that reads and changes attachments in two tables: synced ones are keyed by ticket
 * and attachment id, pending ones by ticket, user and filename. Reads return rows under the
 * aliases of TicketFileSource, from which TicketFileFactory can make ticket files. Methods ending
 * in Statement only build the SQL with its parameters and write nothing until the caller runs it,
 * while the other writes run at once.
 */
import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { DbStatement } from '@core/db/db-statement';
import { rowsOf } from '@tickets/data/rows';
import { ApiAttachment } from './api-attachment';
import { TicketFile } from './ticket-file';
import { TicketFileSource } from './ticket-file-source';

/**
 * Ends with its FROM clause, so a query can put further columns before it, as getAllSyncedByTicket
 * does with ticketKey, and a WHERE after it.
 */
const SYNCED_COLUMNS = `TICKET_ID as ticketId, ATTACHMENT_ID as attachmentId, DESCRIPTION as description,
  CREATED_BY as createdBy, CREATED_DATE as createdDate, FILENAME as filename,
  LOCAL_FILENAME as localFilename, META_DATA as metaData FROM TICKET_FILE`;
const SELECT_SYNCED = `SELECT ${SYNCED_COLUMNS}`;

/** The statements on TICKET_FILE (synced) and TICKET_FILE_UNSYNCED (pending). */
@Injectable({ providedIn: 'root' })
export class TicketFileDataService {
  private readonly dbService = inject(DbService);

  async getAllSynced(ticketId: string): Promise<TicketFileSource[]> {
    return rowsOf<TicketFileSource>(await this.dbService.query(`${SELECT_SYNCED} WHERE TICKET_ID = ?`, [ticketId]));
  }

  /** Every synced file, by ticket id as text (as the ticket lists give it); one read for many tickets. */
  async getAllSyncedByTicket(): Promise<Map<string, TicketFileSource[]>> {
    const byTicket = new Map<string, TicketFileSource[]>();
    // Compared as text made by the engine: a large INTEGER would not survive the way through a number.
    const result = await this.dbService.query(`SELECT CAST(TICKET_ID AS TEXT) as ticketKey, ${SYNCED_COLUMNS}`);
    // ticketKey is taken off each row, so the rows keep the shape that getAllSynced returns. Two
    // files of ticket 42 and one of ticket 43 give '42' with two rows and '43' with one.
    for (const { ticketKey, ...row } of rowsOf<TicketFileSource & { ticketKey: string }>(result)) {
      const rows = byTicket.get(ticketKey);
      if (rows) rows.push(row);
      else byTicket.set(ticketKey, [row]);
    }
    // A ticket without synced files has no entry, so a lookup gives undefined and not an empty
    // list.
    return byTicket;
  }

  /** The user's pending files of the ticket, archived ones included. */
  async getAllUnsynced(ticketId: string, username: string): Promise<TicketFileSource[]> {
    // Selects neither a ticket id nor an attachment id; the factory takes their absence as the
    // sign of a pending file.
    const result = await this.dbService.query(
      `SELECT DESCRIPTION as description, CREATED_BY as createdBy, CREATED_DATE as createdDate,
        FILENAME as filename, LOCAL_FILENAME as localFilename, ARCHIVED as archived, META_DATA as metaData
        FROM TICKET_FILE_UNSYNCED WHERE TICKET_ID = ? AND USERNAME = ?`,
      [ticketId, username],
    );
    return rowsOf<TicketFileSource>(result);
  }

  /**
   * A row with the same ticket and attachment id is replaced as a whole. CREATED_BY is not among
   * the columns, so it is null afterwards.
   */
  saveStatement(ticketId: string, localFilename: string, attachment: ApiAttachment): DbStatement {
    return {
      sql: `INSERT or REPLACE INTO TICKET_FILE (TICKET_ID, ATTACHMENT_ID, DESCRIPTION, CREATED_DATE, FILENAME,
        LOCAL_FILENAME, META_DATA) VALUES (?, ?, ?, ?, ?, ?, ?)`,
      params: [
        ticketId,
        attachment.attachmentId,
        attachment.description ?? '',
        attachment.createdAt,
        attachment.filename,
        localFilename,
        attachment.metaData ?? '',
      ],
    };
  }

  /** Saving again clears an archived time. */
  async saveUnsynced(ticketId: string, username: string, file: TicketFile): Promise<void> {
    // Ticket, user and filename form the key, so a second file of the same name replaces the
    // first; a caller that wants to keep both must choose a free name. Missing metadata is stored
    // as empty text.
    await this.dbService.query(
      `INSERT or REPLACE INTO TICKET_FILE_UNSYNCED (TICKET_ID, USERNAME, DESCRIPTION, CREATED_BY, CREATED_DATE,
        FILENAME, LOCAL_FILENAME, META_DATA) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        ticketId,
        username,
        file.description || '',
        file.createdBy,
        file.createdDate?.toISOString(),
        file.filename,
        file.localFilename,
        file.metaData ? JSON.stringify(file.metaData) : '',
      ],
    );
  }

  async remove(ticketId: string, attachmentId: number): Promise<void> {
    const { sql, params } = this.removeStatement(ticketId, attachmentId);
    await this.dbService.query(sql, params);
  }

  removeStatement(ticketId: string, attachmentId: number): DbStatement {
    return {
      sql: 'DELETE FROM TICKET_FILE WHERE TICKET_ID = ? AND ATTACHMENT_ID = ?',
      params: [ticketId, attachmentId],
    };
  }

  /**
   * The filename is the stored one; for a pending file TicketFile.filename is the same, as the
   * factory puts no id before it.
   */
  async removeUnsynced(ticketId: string, filename: string, username: string): Promise<void> {
    await this.dbService.query(
      'DELETE FROM TICKET_FILE_UNSYNCED WHERE TICKET_ID = ? AND FILENAME = ? AND USERNAME = ?',
      [ticketId, filename, username],
    );
  }

  /**
   * Touches the description alone, so the local copy stays linked; if no row has both ids, nothing
   * changes.
   */
  updateDescriptionStatement(
    ticketId: string,
    attachmentId: number,
    description: string | null | undefined,
  ): DbStatement {
    return {
      sql: 'UPDATE or IGNORE TICKET_FILE SET DESCRIPTION = ? WHERE TICKET_ID = ? AND ATTACHMENT_ID = ?',
      params: [description, ticketId, attachmentId],
    };
  }
}
