/*
 * Converts the device's state of a work order between its in-memory and its stored shape. Only the
 * assignment and the forms change: the assignment goes through its own factory, the forms turn
 * from a list of pairs into a map and back. The other members are handed over as they are, so both
 * shapes share the same `files` array.
 */
import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { readStoredDate, writeStoredDate } from './stored-date';
import { WorkOrderAssignmentFactory } from './work-order-assignment-factory';
import { StoredWorkOrderLocal, WorkOrderLocal } from './work-order-local';
import { StoredWorkOrderLocalFormPair, WorkOrderLocalForm } from './work-order-local-form';

@Injectable({ providedIn: 'root' })
export class WorkOrderLocalFactory {
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly workOrderAssignmentFactory = inject(WorkOrderAssignmentFactory);

  deserialize(stored: StoredWorkOrderLocal): WorkOrderLocal {
    // Taken out of the rest so that the stored shapes can't slip through; an absent assignment
    // stays undefined.
    const { assignment, forms, ...rest } = stored;
    return {
      ...rest,
      assignment: assignment && this.workOrderAssignmentFactory.deserialize(assignment),
      forms: this.deserializeForms(forms ?? []),
    };
  }

  /** `forms` always becomes a list, so that storing an emptied map removes the stored states. */
  serialize(local: WorkOrderLocal): StoredWorkOrderLocal {
    const { assignment, forms, ...rest } = local;
    return {
      ...rest,
      assignment: assignment && this.workOrderAssignmentFactory.serialize(assignment),
      forms: this.serializeForms(forms ?? new Map()),
    };
  }

  /** Pairs to a map, in list order; a state stored without `syncFailed` reads false. */
  deserializeForms(pairs: StoredWorkOrderLocalFormPair[]): Map<number, WorkOrderLocalForm> {
    // A form id listed twice gives one entry: [[5, a], [5, b]] reads as 5 with state b, because
    // the later pair wins.
    return new Map(
      pairs.map(([formId, stored]) => [
        formId,
        {
          value: stored.value,
          syncFailed: stored.syncFailed ?? false,
          completed: readStoredDate(this.dateTimeFactory, stored.completed),
        },
      ]),
    );
  }

  serializeForms(forms: Map<number, WorkOrderLocalForm>): StoredWorkOrderLocalFormPair[] {
    // The spread yields the pairs in the map's insertion order, so a round trip keeps the order of
    // the forms.
    return [...forms].map(([formId, form]) => [
      formId,
      { value: form.value, syncFailed: form.syncFailed === true, completed: writeStoredDate(form.completed) },
    ]);
  }
}
