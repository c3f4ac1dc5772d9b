import { Injectable, inject } from '@angular/core';

import { DbService } from '@core/db/db.service';
import { DB_TABLE_ENTRIES } from '@core/db/db-table-entries';

/** Start-up step: creates every declared table that does not exist yet, in contribution order. */
@Injectable({ providedIn: 'root' })
export class TableBootstrapService {
  private readonly dbService = inject(DbService);
  private readonly tableEntries = inject(DB_TABLE_ENTRIES, { optional: true }) ?? [];

  async bootstrap(): Promise<void> {
    await this.dbService.createTables(this.tableEntries.flat());
  }
}
