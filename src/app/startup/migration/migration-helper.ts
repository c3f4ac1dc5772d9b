import { DbService } from '@core/db/db.service';
import { DbTable } from '@core/db/db-table';

const TEMP_TABLE = 'TEMP_TABLE';

/**
 * Column changes of one table through a scratch table. Each takes the table's current form and
 * the form it shall have, both declarations of the same table name.
 */
export class MigrationHelper {
  constructor(private readonly dbService: DbService) {}

  /** The added columns stay empty (NULL); every row and old value is kept. */
  async addNewColumns(current: DbTable, next: DbTable): Promise<void> {
    const temp = scratch(current);
    await this.dbService.createTables([temp]);
    await this.dbService.copyValues(current, temp);
    await this.dbService.deleteTables([current]);
    await this.dbService.createTables([next]);
    await this.dbService.copyValues(temp, current);
    await this.dbService.deleteTables([temp]);
  }

  /** Keeps every row and the values of the columns the next form still has. */
  async removeColumns(current: DbTable, next: DbTable): Promise<void> {
    await this.rebuild(next, () => this.dbService.mapValuesToNewSchema(current, scratch(next)));
  }

  /** Values go by position, so the next form lists the renamed column where the current one stood. */
  async renameColumn(current: DbTable, next: DbTable): Promise<void> {
    await this.rebuild(next, () => this.dbService.copyValues(current, scratch(next)));
  }

  private async rebuild(next: DbTable, fillScratch: () => Promise<void>): Promise<void> {
    const temp = scratch(next);
    await this.dbService.createTables([temp]);
    await fillScratch();
    await this.dbService.deleteTables([next]);
    await this.dbService.createTables([next]);
    await this.dbService.copyValues(temp, next);
    await this.dbService.deleteTables([temp]);
  }
}

function scratch(form: DbTable): DbTable {
  return new DbTable(TEMP_TABLE, form.getFields());
}
