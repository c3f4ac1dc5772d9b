/** A value as SQLite hands it back. */
export type DbValue = string | number | null;

/** One row, keyed by column name or by the alias the statement gives. */
export type QueryRow = Record<string, DbValue>;

/** What a statement yields. */
export interface QueryResult {
  rows: {
    length: number;
    /** Row i, counted from 0. */
    item(index: number): QueryRow;
  };
  /** Rows an INSERT, UPDATE or DELETE changed; 0 for every other statement. */
  rowsAffected: number;
}

export function toQueryResult(rows: QueryRow[], rowsAffected: number): QueryResult {
  return { rows: { length: rows.length, item: (index) => rows[index] }, rowsAffected };
}
