import { StorageUnit } from './storage-unit';

export enum WebSqlConfig {
  /** Size of the browser database, 2 MB. */
  MAX_SIZE = StorageUnit.SPACE * (2 * StorageUnit.SPACE),
}
