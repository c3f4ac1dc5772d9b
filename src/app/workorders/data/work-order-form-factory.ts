/*
 * Converts a server form between its stored and memory form, renaming the definition and the
 * values and turning date texts into date objects and back.
 */
import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { readStoredDate, writeStoredDate } from './stored-date';
import { StoredWorkOrderForm, WorkOrderForm } from './work-order-form';

@Injectable({ providedIn: 'root' })
export class WorkOrderFormFactory {
  private readonly dateTimeFactory = inject(DateTimeFactory);

  /**
   * Members are named one by one, so a new one must be added to both methods or it is lost on the
   * next persist. Definition and values are passed by reference, not copied.
   */
  deserialize(stored: StoredWorkOrderForm): WorkOrderForm {
    return {
      id: stored.id,
      workOrderId: stored.workOrderId,
      title: stored.title,
      description: stored.description,
      formData: stored.form,
      formValue: stored.data,
      saved: readStoredDate(this.dateTimeFactory, stored.saved),
      completed: readStoredDate(this.dateTimeFactory, stored.completed),
      created: readStoredDate(this.dateTimeFactory, stored.created),
    };
  }

  /**
   * A date that was null when read is undefined by now, so a round trip does not bring the null
   * back.
   */
  serialize(form: WorkOrderForm): StoredWorkOrderForm {
    return {
      id: form.id,
      workOrderId: form.workOrderId,
      form: form.formData,
      data: form.formValue,
      title: form.title,
      description: form.description,
      saved: writeStoredDate(form.saved),
      completed: writeStoredDate(form.completed),
      created: writeStoredDate(form.created),
    };
  }
}
