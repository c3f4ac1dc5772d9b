import { ModuleWithProviders, NgModule } from '@angular/core';

import { DbTable } from './db-table';
import { DB_TABLE_ENTRIES } from './db-table-entries';

@NgModule({})
export class DbModule {
  /** The root's contribution: no tables of its own. */
  static forRoot(): ModuleWithProviders<DbModule> {
    return DbModule.forChild([]);
  }

  /** A feature's table declarations, created at start-up after those of the modules it imports. */
  static forChild(tables: DbTable[]): ModuleWithProviders<DbModule> {
    return { ngModule: DbModule, providers: [{ provide: DB_TABLE_ENTRIES, multi: true, useValue: tables }] };
  }
}
