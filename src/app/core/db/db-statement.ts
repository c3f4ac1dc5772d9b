import { DbParam } from './db-param';

/** One statement with the values of its "?" placeholders, in order. */
export interface DbStatement {
  sql: string;
  params?: DbParam[];
}
