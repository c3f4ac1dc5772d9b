import { QueryResult, QueryRow } from '@core/db/query-result';

/** Every row of a result, in the order the database returned them. */
export function rowsOf<T = QueryRow>(result: QueryResult): T[] {
  return Array.from({ length: result.rows.length }, (_, index) => result.rows.item(index) as T);
}
