import { InjectionToken } from '@angular/core';

/** What removes a stored item: the wipe at log-out, or nothing (it outlives every session). */
export enum ClearedBy {
  LOG_OUT = 'log-out',
  NEVER = 'never',
}

interface Declaration {
  /** The folder of the code that writes it, such as "startup/session". */
  readonly owner: string;
  readonly clearedBy: ClearedBy;
}

/** One entry of the key-value store, stored as "app-" + module + "-" + key. */
export interface KeyValueEntry extends Declaration {
  readonly kind: 'key-value';
  readonly module: string;
  readonly key: string;
}

/** The entries of a module whose keys begin with `keyPrefix` and go on with a member, such as one per plant. */
export interface KeyValueFamily extends Declaration {
  readonly kind: 'key-value-family';
  readonly module: string;
  readonly keyPrefix: string;
}

/** Data kept outside the key-value store and the SQL tables: a database file, an IndexedDB database, keys in localStorage. */
export interface RawStore extends Declaration {
  readonly kind: 'raw';
  /** Where it lives and under which name, as a maintainer looks for it. */
  readonly name: string;
}

/** One SQL table, by its declared name. */
export interface SqlTableEntry extends Declaration {
  readonly kind: 'sql-table';
  readonly table: string;
}

export type StoredKey = KeyValueEntry | KeyValueFamily | RawStore | SqlTableEntry;

/** Every stored key of the app, joined from each owner's declarations; provided by the app root. */
export const STORED_KEYS = new InjectionToken<readonly StoredKey[]>('StoredKeys');

/** Declares one key-value entry. */
export function keyValueEntry(owner: string, module: string, key: string, clearedBy: ClearedBy): KeyValueEntry {
  return { kind: 'key-value', owner, module, key, clearedBy };
}

/** Declares the entries of `module` whose keys are `keyPrefix` followed by a member. */
export function keyValueFamily(owner: string, module: string, keyPrefix: string, clearedBy: ClearedBy): KeyValueFamily {
  return { kind: 'key-value-family', owner, module, keyPrefix, clearedBy };
}

/** Declares a store outside the key-value store and the SQL tables. */
export function rawStore(owner: string, name: string, clearedBy: ClearedBy): RawStore {
  return { kind: 'raw', owner, name, clearedBy };
}

/** Declares one SQL table. */
export function sqlTable(owner: string, table: string, clearedBy: ClearedBy): SqlTableEntry {
  return { kind: 'sql-table', owner, table, clearedBy };
}

/** The declaration that covers `key` of `module`: its own entry, else a family whose prefix it begins with. */
export function declarationOf(
  storedKeys: readonly StoredKey[],
  module: string,
  key: string,
): KeyValueEntry | KeyValueFamily | undefined {
  const entries = storedKeys.filter((declared): declared is KeyValueEntry | KeyValueFamily =>
    declared.kind.startsWith('key-value'),
  );
  return (
    entries.find((declared) => declared.kind === 'key-value' && declared.module === module && declared.key === key) ??
    entries.find(
      (declared) =>
        declared.kind === 'key-value-family' &&
        declared.module === module &&
        key.length > declared.keyPrefix.length &&
        key.startsWith(declared.keyPrefix),
    )
  );
}
