/*
 * Runs SQL for the migration steps and hands the result over as a plain array of rows; the table
 * check is built on the same query function.
 */
import { DbService } from '@core/db/db.service';
import { DbParam } from '@core/db/db-param';
import { QueryRow } from '@core/db/query-result';

export async function selectRows(dbService: DbService, sql: string, params?: DbParam[]): Promise<QueryRow[]> {
  const result = await dbService.query(sql, params);
  // Rows are read by index through `item`: three rows give items 0 to 2, none gives an empty
  // array.
  return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index));
}

/** Tables of earlier releases may never have been created on a device. */
export async function tableExists(dbService: DbService, table: string): Promise<boolean> {
  const rows = await selectRows(dbService, "SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [table]);
  return rows.length > 0;
}
