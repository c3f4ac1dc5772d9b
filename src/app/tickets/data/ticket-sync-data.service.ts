import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { QueryRow } from '@core/db/query-result';
import { rowsOf } from './rows';

type MarkTable = 'TICKET_FOR_SYNC' | 'TICKET_STATUS_FOR_SYNC';

/** The finish marks (TICKET_FOR_SYNC) and status marks (TICKET_STATUS_FOR_SYNC) of one user. */
@Injectable({ providedIn: 'root' })
export class TicketSyncDataService {
  private readonly dbService = inject(DbService);

  /** The ids of the user's finish marks as decimal text, in table order. */
  getAll(username: string): Promise<string[]> {
    return this.idsOf('TICKET_FOR_SYNC', username);
  }

  mark(ticketId: string, username: string): Promise<void> {
    return this.markIn('TICKET_FOR_SYNC', ticketId, username);
  }

  cancel(ticketId: string, username: string): Promise<void> {
    return this.cancelIn('TICKET_FOR_SYNC', ticketId, username);
  }

  getAllStatus(username: string): Promise<string[]> {
    return this.idsOf('TICKET_STATUS_FOR_SYNC', username);
  }

  markStatus(ticketId: string, username: string): Promise<void> {
    return this.markIn('TICKET_STATUS_FOR_SYNC', ticketId, username);
  }

  cancelStatus(ticketId: string, username: string): Promise<void> {
    return this.cancelIn('TICKET_STATUS_FOR_SYNC', ticketId, username);
  }

  // The INTEGER column stores a decimal id as a number; it is read back as its text.
  private async idsOf(table: MarkTable, username: string): Promise<string[]> {
    const result = await this.dbService.query(`SELECT TICKET_ID FROM ${table} WHERE USERNAME = ?`, [username]);
    return rowsOf<QueryRow>(result).map((row) => String(row['TICKET_ID']));
  }

  private async markIn(table: MarkTable, ticketId: string, username: string): Promise<void> {
    await this.dbService.query(`INSERT or REPLACE INTO ${table} (TICKET_ID, USERNAME) VALUES (?, ?)`, [
      ticketId,
      username,
    ]);
  }

  private async cancelIn(table: MarkTable, ticketId: string, username: string): Promise<void> {
    await this.dbService.query(`DELETE FROM ${table} WHERE TICKET_ID = ? AND USERNAME = ?`, [ticketId, username]);
  }
}
