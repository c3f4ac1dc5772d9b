import { BoundValue } from './db-param';
import { QueryRow } from './query-result';

/** A change the previous browser driver recorded after its last stored image. */
export interface LegacyDbChange {
  sql: string;
  params: BoundValue[];
}

/** What the previous browser driver left: its last database image and the changes made after it. */
export interface LegacyDbData {
  image?: Uint8Array;
  changes: LegacyDbChange[];
}

/** A statement with its values as the engine takes them. */
export interface BoundStatement {
  sql: string;
  params: BoundValue[];
}

/** Requests the page sends to the database worker; each is answered once, under its `id`. */
export type DbWorkerRequest =
  | { id: number; kind: 'open'; legacy?: LegacyDbData }
  | { id: number; kind: 'query'; sql: string; params: BoundValue[] }
  | { id: number; kind: 'batch'; statements: BoundStatement[] }
  | { id: number; kind: 'seam'; name: string; args: unknown[] };

export interface DbWorkerError {
  name: string;
  message: string;
}

export type DbWorkerReply =
  | { id: number; rows: QueryRow[]; rowsAffected: number }
  | { id: number; value: unknown }
  | { id: number; error: DbWorkerError };

/** The name a worker gives its error when the browser cannot keep files durably. */
export const UNSUPPORTED_BROWSER = 'UnsupportedBrowserError';
