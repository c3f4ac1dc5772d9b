/*
 * Converts between the stored record of a work order and the object held in memory. Each direction
 * splits off the members that need conversion, hands them to the factory of their part and spreads
 * the remaining ones into the result. The class keeps no state, and the two methods must stay
 * mirror images, or a member is lost or changed when a work order is persisted and read back.
 */
import { Injectable, inject } from '@angular/core';

import { WorkOrderFileFactory } from './work-order-file-factory';
import { WorkOrderAssignmentFactory } from './work-order-assignment-factory';
import { WorkOrderFormFactory } from './work-order-form-factory';
import { WorkOrderLocalFactory } from './work-order-local-factory';
import { WorkOrderMetaFactory } from './work-order-meta-factory';
import { StoredWorkOrder, WorkOrder } from './work-order';

/** Converts a whole work order through the factories of its parts; other members are copied. */
@Injectable({ providedIn: 'root' })
export class WorkOrderFactory {
  private readonly workOrderMetaFactory = inject(WorkOrderMetaFactory);
  private readonly workOrderAssignmentFactory = inject(WorkOrderAssignmentFactory);
  private readonly workOrderFormFactory = inject(WorkOrderFormFactory);
  private readonly workOrderFileFactory = inject(WorkOrderFileFactory);
  private readonly workOrderLocalFactory = inject(WorkOrderLocalFactory);

  /** Older records keep the decision under `assignee`; `assignment` wins when both are there. */
  deserialize(stored: StoredWorkOrder): WorkOrder {
    // `assignee` is taken out by name so that it does not slip through `rest` into memory and back
    // into storage. Missing lists, decision and local part get empty defaults below; `meta` has
    // none, so a record without it fails to convert.
    const { meta, assignment, assignee, forms, files, local, ...rest } = stored;
    return {
      ...rest,
      meta: this.workOrderMetaFactory.deserialize(meta),
      assignment: this.workOrderAssignmentFactory.deserialize(assignment ?? assignee ?? {}),
      forms: (forms ?? []).map((form) => this.workOrderFormFactory.deserialize(form)),
      files: (files ?? []).map((file) => this.workOrderFileFactory.deserialize(file)),
      local: this.workOrderLocalFactory.deserialize(local ?? {}),
    };
  }

  serialize(workOrder: WorkOrder): StoredWorkOrder {
    // No defaults are needed here because deserialize fills these members. The copy is shallow:
    // nested values in `rest`, such as the contacts, are shared with the work order.
    const { meta, assignment, forms, files, local, ...rest } = workOrder;
    return {
      ...rest,
      meta: this.workOrderMetaFactory.serialize(meta),
      assignment: this.workOrderAssignmentFactory.serialize(assignment),
      forms: forms.map((form) => this.workOrderFormFactory.serialize(form)),
      files: files.map((file) => this.workOrderFileFactory.serialize(file)),
      local: this.workOrderLocalFactory.serialize(local),
    };
  }
}
