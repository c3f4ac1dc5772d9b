import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { DbStatement } from '@core/db/db-statement';
import { ApiTicket } from '@tickets/api/api-ticket';
import { rowsOf } from './rows';

/** The ticket columns under the member names of the back end's ticket. */
const TICKET_STRUCTURE = `TICKET.ID as id, SYSTEM_KEY as systemKey, DESCRIPTION as description,
  DESIGNATION as designation, SUMMARY as summary, CREATED_AT as createdAt, LAST_CHANGED_AT as lastChangedAt,
  PRIORITY as priority, SEVERITY as severity, STATUS as status, ASSIGNEE as assignee,
  INCLUDE_IN_REPORTS as includeInReports, FIELD_SERVICE as fieldService`;

const SELECT_LINKED = `SELECT ${TICKET_STRUCTURE} FROM TICKET JOIN TICKET_USER ON TICKET_USER.TICKET_ID = TICKET.ID`;

/** The statements on TICKET and TICKET_USER. */
@Injectable({ providedIn: 'root' })
export class TicketDataService {
  private readonly dbService = inject(DbService);

  /** The ticket when the user's list holds it; another user's link opens nothing. */
  async get(ticketId: string, username: string): Promise<ApiTicket | undefined> {
    const result = await this.dbService.query(`${SELECT_LINKED} WHERE TICKET.ID = ? AND TICKET_USER.USERNAME = ?`, [
      ticketId,
      username,
    ]);
    return rowsOf<ApiTicket>(result)[0];
  }

  /** The user's tickets in the database's order. */
  async getAll(username: string): Promise<ApiTicket[]> {
    return rowsOf<ApiTicket>(await this.dbService.query(`${SELECT_LINKED} WHERE TICKET_USER.USERNAME = ?`, [username]));
  }

  /** Replaces the row, so assignee, reports and field service are empty until `saveDetails`. */
  async save(ticket: ApiTicket): Promise<void> {
    await this.run(this.saveStatement(ticket));
  }

  saveStatement(ticket: ApiTicket): DbStatement {
    return {
      sql: `INSERT or REPLACE INTO TICKET (ID, SYSTEM_KEY, DESCRIPTION, DESIGNATION, SUMMARY, CREATED_AT,
        LAST_CHANGED_AT, PRIORITY, SEVERITY, STATUS) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      params: [
        ticket.id,
        ticket.systemKey,
        ticket.description,
        ticket.designation,
        ticket.summary,
        ticket.createdAt,
        ticket.lastChangedAt,
        toText(ticket.priority),
        toText(ticket.severity),
        ticket.status,
      ],
    };
  }

  /** Writes the members that only the answer for one ticket carries. */
  async saveDetails(ticket: ApiTicket): Promise<void> {
    await this.run(this.saveDetailsStatement(ticket));
  }

  saveDetailsStatement(ticket: ApiTicket): DbStatement {
    return {
      sql: 'UPDATE TICKET SET ASSIGNEE = ?, INCLUDE_IN_REPORTS = ?, FIELD_SERVICE = ? WHERE ID = ?',
      params: [ticket.assignee, ticket.includeInReports, toText(ticket.fieldService), ticket.id],
    };
  }

  saveLastChangedAtStatement(ticketId: string, lastChangedAt: string | null | undefined): DbStatement {
    return { sql: 'UPDATE TICKET SET LAST_CHANGED_AT = ? WHERE ID = ?', params: [lastChangedAt, ticketId] };
  }

  async saveStatus(ticketId: string, status: string): Promise<void> {
    await this.dbService.query('UPDATE TICKET SET STATUS = ? WHERE ID = ?', [status, ticketId]);
  }

  async remove(ticketId: string): Promise<void> {
    await this.dbService.query('DELETE FROM TICKET WHERE ID = ?', [ticketId]);
  }

  /** Links every ticket to the user, in one transaction. */
  async connectAll(ticketIds: string[], username: string): Promise<void> {
    await this.dbService.batch(
      ticketIds.map((ticketId) => ({
        sql: 'INSERT or REPLACE INTO TICKET_USER (TICKET_ID, USERNAME) VALUES (?, ?)',
        params: [ticketId, username],
      })),
    );
  }

  /** Whether any user's list still holds the ticket. */
  async isConnected(ticketId: string): Promise<boolean> {
    const result = await this.dbService.query('SELECT TICKET_ID FROM TICKET_USER WHERE TICKET_ID = ?', [ticketId]);
    return result.rows.length > 0;
  }

  async disconnect(ticketId: string, username: string): Promise<void> {
    await this.dbService.query('DELETE FROM TICKET_USER WHERE TICKET_ID = ? AND USERNAME = ?', [ticketId, username]);
  }

  private async run({ sql, params }: DbStatement): Promise<void> {
    await this.dbService.query(sql, params);
  }
}

// Members stored unread; whatever the back end sends goes into a TEXT column as text, numbers as they are.
function toText(value: unknown): string | number | null {
  if (value === undefined || value === null) {
    return null;
  }
  return typeof value === 'number' || typeof value === 'string' ? value : JSON.stringify(value);
}
