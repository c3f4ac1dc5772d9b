import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { readStoredDate, writeStoredDate } from './stored-date';
import { StoredWorkOrderIndexEntry, WorkOrderIndexEntry } from './work-order-index-entry';

/** Converts the whole index, entry by entry, in its order. */
@Injectable({ providedIn: 'root' })
export class WorkOrderIndexFactory {
  private readonly dateTimeFactory = inject(DateTimeFactory);

  /** `lastChanged` is read in UTC, so a server text without offset counts as UTC. */
  deserialize(stored: StoredWorkOrderIndexEntry[]): WorkOrderIndexEntry[] {
    return stored.map((entry) => ({
      id: entry.id,
      title: entry.title,
      lastChanged: readStoredDate(this.dateTimeFactory, entry.lastChanged, 'UTC'),
      lastSync: readStoredDate(this.dateTimeFactory, entry.lastSync),
    }));
  }

  serialize(index: WorkOrderIndexEntry[]): StoredWorkOrderIndexEntry[] {
    return index.map((entry) => ({
      id: entry.id,
      title: entry.title,
      lastChanged: writeStoredDate(entry.lastChanged),
      lastSync: writeStoredDate(entry.lastSync),
    }));
  }
}
