/*
 * Translates the server's description of a work order between its stored and its in-memory shape.
 * Both directions name the members one by one, turn the three dates through the stored-date
 * helpers and rename the `assignee...` members to `assignment...` or back.
 */
import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { readStoredDate, writeStoredDate } from './stored-date';
import { WorkOrderAssignmentStatus } from './work-order-assignment-status';
import { StoredWorkOrderMeta, WorkOrderMeta } from './work-order-meta';

/**
 * Typed as unknown so that `includes` accepts whatever text was stored, not just members of the
 * enum.
 */
const DECISIONS: readonly unknown[] = Object.values(WorkOrderAssignmentStatus);

@Injectable({ providedIn: 'root' })
export class WorkOrderMetaFactory {
  private readonly dateTimeFactory = inject(DateTimeFactory);

  deserialize(stored: StoredWorkOrderMeta): WorkOrderMeta {
    // Members known only through the index signature aren't copied, so they are gone once the
    // result is serialized and stored. The same holds for an `assigneeStatus` outside the enum: it
    // reads as undefined and is written back as undefined.
    return {
      id: stored.id,
      systemId: stored.systemId,
      systemKey: stored.systemKey,
      systemName: stored.systemName,
      ticketId: stored.ticketId,
      title: stored.title,
      description: stored.description,
      status: stored.status,
      due: readStoredDate(this.dateTimeFactory, stored.due),
      created: readStoredDate(this.dateTimeFactory, stored.created),
      assignmentStatus: DECISIONS.includes(stored.assigneeStatus)
        ? (stored.assigneeStatus as WorkOrderAssignmentStatus)
        : undefined,
      assignmentStatusReason: stored.assigneeStatusReason,
      assignmentStatusDate: readStoredDate(this.dateTimeFactory, stored.assigneeStatusDate),
    };
  }

  serialize(meta: WorkOrderMeta): StoredWorkOrderMeta {
    // A new member has to be added here as well as in `deserialize`, or it is lost on the first
    // round trip.
    return {
      id: meta.id,
      systemId: meta.systemId,
      systemKey: meta.systemKey,
      systemName: meta.systemName,
      ticketId: meta.ticketId,
      title: meta.title,
      description: meta.description,
      status: meta.status,
      due: writeStoredDate(meta.due),
      created: writeStoredDate(meta.created),
      assigneeStatus: meta.assignmentStatus,
      assigneeStatusReason: meta.assignmentStatusReason,
      assigneeStatusDate: writeStoredDate(meta.assignmentStatusDate),
    };
  }
}
