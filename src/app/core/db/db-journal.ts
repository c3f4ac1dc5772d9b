import { Injectable } from '@angular/core';

import { BoundValue } from './db-param';

/** A change that the browser database made after its last stored image. */
export interface DbJournalEntry {
  seq: number;
  sql: string;
  params: BoundValue[];
}

const PREFIX = 'omApp-journal-';

/**
 * Records each change in localStorage the moment it is made. Writing the whole
 * database image takes milliseconds; one small synchronous entry does not, and it
 * is there after a reload or a closed tab just the same.
 */
@Injectable({ providedIn: 'root' })
export class DbJournal {
  /** Sequence numbers of the entries held, ascending. */
  private held: number[] = [];

  /** Every entry after `seq`, in order; older ones are dropped. */
  load(seq: number): DbJournalEntry[] {
    const entries: DbJournalEntry[] = [];
    for (let index = 0; index < localStorage.length; index++) {
      const key = localStorage.key(index);
      if (key?.startsWith(PREFIX)) {
        const { sql, params } = JSON.parse(localStorage.getItem(key) ?? '') as Omit<DbJournalEntry, 'seq'>;
        entries.push({ seq: Number(key.slice(PREFIX.length)), sql, params });
      }
    }
    entries.sort((a, b) => a.seq - b.seq);
    this.held = entries.map((entry) => entry.seq);
    this.removeUpTo(seq);
    return entries.filter((entry) => entry.seq > seq);
  }

  /** False when the entry could not be written (storage full or unavailable). */
  append(entry: DbJournalEntry): boolean {
    try {
      localStorage.setItem(PREFIX + entry.seq, JSON.stringify({ sql: entry.sql, params: entry.params }));
    } catch {
      return false;
    }
    this.held.push(entry.seq);
    return true;
  }

  /** Drops the entries that a stored image now holds. */
  removeUpTo(seq: number): void {
    const count = this.held.findIndex((held) => held > seq);
    for (const held of this.held.splice(0, count === -1 ? this.held.length : count)) {
      localStorage.removeItem(PREFIX + held);
    }
  }
}
