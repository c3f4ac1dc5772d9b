import { InjectionToken } from '@angular/core';

import { DbTable } from './db-table';

/** Table declarations, one list per contributing module, in contribution order. */
export const DB_TABLE_ENTRIES = new InjectionToken<DbTable[][]>('DB_TABLE_ENTRIES');
