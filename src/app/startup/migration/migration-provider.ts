import { Injectable } from '@angular/core';

import { Migration } from './migration';

/** The numbered steps, built once, in id order. */
@Injectable({ providedIn: 'root' })
export class MigrationProvider {
  private readonly migrations: Migration[] = [];

  /** Every step whose id is greater than `lastId`; all of them when no id is given. */
  getMigrations(lastId?: number): Migration[] {
    return this.migrations.filter((migration) => lastId === undefined || migration.migrationId > lastId);
  }
}
