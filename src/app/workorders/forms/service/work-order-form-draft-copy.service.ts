import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { WindowService } from '@core/reactive/window.service';
import { USER } from '@startup/user/user-record';
import { JsonRecord } from '@workorders/data/work-order-form';

/** The localStorage key of the copy. */
export const WORK_ORDER_FORM_DRAFT_COPY_KEY = 'om-work-order-form-draft';

/** A form state that was not yet stored when the page went away. */
export interface WorkOrderFormDraftCopy {
  username: string;
  workOrderId: number;
  formId: number;
  value: JsonRecord;
  /** UTC ISO time of sending, for a form whose Send had not been stored yet. */
  completed?: string;
}

/**
 * A synchronous copy of the pending draft, written when the browser hides the page: an asynchronous
 * store started there may never finish, this write does.
 */
@Injectable({ providedIn: 'root' })
export class WorkOrderFormDraftCopyService {
  private readonly windowService = inject(WindowService);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly user = inject(USER);

  write(workOrderId: number, formId: number, value: JsonRecord, completed?: string): void {
    const copy: WorkOrderFormDraftCopy = { username: this.user.username, workOrderId, formId, value, completed };
    try {
      this.storage().setItem(WORK_ORDER_FORM_DRAFT_COPY_KEY, JSON.stringify(copy));
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
  }

  /** The copy of the current user, if any; a copy of someone else is dropped. */
  read(): WorkOrderFormDraftCopy | undefined {
    let copy: WorkOrderFormDraftCopy | undefined;
    try {
      const text = this.storage().getItem(WORK_ORDER_FORM_DRAFT_COPY_KEY);
      copy = text === null ? undefined : (JSON.parse(text) as WorkOrderFormDraftCopy);
    } catch (error) {
      this.appErrorHandler.handleError(error);
      this.clear();
      return undefined;
    }
    if (copy !== undefined && copy.username !== this.user.username) {
      this.clear();
      return undefined;
    }
    return copy;
  }

  /** Removes the copy; with a form id only when the copy is of that form, with a value only when it holds that value. */
  clear(formId?: number, value?: JsonRecord): void {
    try {
      const copy = formId === undefined ? undefined : this.read();
      const matches =
        copy?.formId === formId && (value === undefined || JSON.stringify(copy?.value) === JSON.stringify(value));
      if (formId === undefined || matches) {
        this.storage().removeItem(WORK_ORDER_FORM_DRAFT_COPY_KEY);
      }
    } catch (error) {
      this.appErrorHandler.handleError(error);
    }
  }

  private storage(): Storage {
    return this.windowService.get().localStorage;
  }
}
