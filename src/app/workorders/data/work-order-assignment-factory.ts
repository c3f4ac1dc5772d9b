/*
 * Turns a stored assignment into its in-memory form and back. Only `date` changes, between text
 * and date value; the other fields are copied shallowly.
 */
import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { readStoredDate, writeStoredDate } from './stored-date';
import { StoredWorkOrderAssignment, WorkOrderAssignment } from './work-order-assignment';

@Injectable({ providedIn: 'root' })
export class WorkOrderAssignmentFactory {
  private readonly dateTimeFactory = inject(DateTimeFactory);

  deserialize(stored: StoredWorkOrderAssignment): WorkOrderAssignment {
    const { date, ...rest } = stored;
    // An absent, null or empty date becomes undefined, so null doesn't survive a round trip.
    return { ...rest, date: readStoredDate(this.dateTimeFactory, date) };
  }

  serialize(assignment: WorkOrderAssignment): StoredWorkOrderAssignment {
    const { date, ...rest } = assignment;
    return { ...rest, date: writeStoredDate(date) };
  }
}
