/*
 * Writes a row for a finished step and reads back the largest id, above which the start looks for
 * pending steps.
 */
import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { Migration } from './migration';

/** The record of executed steps in table MIGRATION. */
@Injectable({ providedIn: 'root' })
export class MigrationService {
  private readonly dbService = inject(DbService);

  async saveInDb(migration: Migration): Promise<void> {
    // MIGRATION_ID is the primary key, so recording an id again replaces its row instead of
    // failing.
    await this.dbService.query(
      'INSERT or REPLACE into MIGRATION (MIGRATION_ID, STEP_NAME, MODULE_NAME) VALUES (?, ?, ?)',
      [migration.migrationId, migration.name, migration.moduleName],
    );
  }

  /** The largest recorded id; absent when nothing is recorded. */
  async getLastExecutedMigrationId(): Promise<number | undefined> {
    const result = await this.dbService.query('SELECT MIGRATION_ID FROM MIGRATION');
    // Stays undefined for an empty table, which `start` must tell apart from any real id.
    let last: number | undefined;
    for (let index = 0; index < result.rows.length; index++) {
      const id = Number(result.rows.item(index)['MIGRATION_ID']);
      if (last === undefined || id > last) {
        last = id;
      }
    }
    return last;
  }
}
