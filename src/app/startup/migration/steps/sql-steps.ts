/*
 * Alters, cleans and drops tables for the startup migration. Column changes on SYNCED, TICKET and
 * USER go through MigrationHelper, which gets the table's form before and after the change; the
 * other steps send their SQL straight to the database. The PLANT and USER column steps first check
 * that the table exists.
 */
import { DbService } from '@core/db/db.service';
import { MigrationHelper } from '../migration-helper';
import { selectRows, tableExists } from './sql-rows';
import { SYNCED_FORMS, TICKET_FORMS, USER_FORMS } from './legacy-tables';

/** The steps that change tables or rows by their own statements. */
export class SqlSteps {
  private readonly migrationHelper: MigrationHelper;

  constructor(private readonly dbService: DbService) {
    this.migrationHelper = new MigrationHelper(dbService);
  }

  async addSyncSection(): Promise<void> {
    await this.migrationHelper.addNewColumns(SYNCED_FORMS.initial, SYNCED_FORMS.section);
    // Has to follow the column change, since it writes SECTION; without a WHERE clause it gives
    // every existing row 'all'.
    await this.dbService.query('UPDATE SYNCED SET SECTION = ?', ['all']);
  }

  async addPlantUpdated(): Promise<void> {
    if (await tableExists(this.dbService, 'PLANT')) {
      await this.dbService.query('ALTER TABLE PLANT ADD UPDATED TEXT');
    }
  }

  removeTicketCause(): Promise<void> {
    return this.migrationHelper.removeColumns(TICKET_FORMS.withCause, TICKET_FORMS.withoutCause);
  }

  /** Rows of `table` whose TICKET_ID names no ticket, compared as text. */
  async deleteRowsOfMissingTickets(table: 'TICKET_FILE' | 'TICKET_COMMENT'): Promise<void> {
    // Ids become text so that a numeric 7 in one table matches '7' in the other.
    const ticketIds = new Set(
      (await selectRows(this.dbService, 'SELECT ID FROM TICKET')).map((row) => String(row['ID'])),
    );
    // A Set, so that ten rows of one missing ticket lead to one DELETE; the values keep their
    // stored type for the comparison in SQL.
    const orphans = new Set(
      (await selectRows(this.dbService, `SELECT TICKET_ID FROM ${table}`))
        .map((row) => row['TICKET_ID'])
        .filter((ticketId) => !ticketIds.has(String(ticketId))),
    );
    for (const ticketId of orphans) {
      await this.dbService.query(`DELETE FROM ${table} WHERE TICKET_ID = ?`, [ticketId]);
    }
  }

  async removeUserPassword(): Promise<void> {
    if (await tableExists(this.dbService, 'USER')) {
      await this.migrationHelper.removeColumns(USER_FORMS.withPassword, USER_FORMS.withoutPassword);
    }
  }

  async dropTable(table: 'USER' | 'SESSION'): Promise<void> {
    await this.dbService.query(`DROP TABLE IF EXISTS ${table}`);
  }
}
