/*
 * Draws one work order form as a tappable row and decides what a tap does. The inputs feed
 * formSyncState, whose result sits in a signal that picks the icon and is checked again in
 * onClick. Outside the error state a tap emits the form to the parent; in it, the dialog's buttons
 * lead to the emit, to retry or to delete. Both of those change the local entries of the work
 * order and store them through the list service, with the sync service doing the upload or
 * download.
 */
import {
  ChangeDetectionStrategy,
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  inject,
  signal,
} from '@angular/core';
import { IonItem, IonLabel } from '@ionic/angular';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { WorkOrderForm } from '@workorders/data/work-order-form';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderSyncService } from '@workorders/sync/work-order-sync.service';
import { WorkOrderFormSyncState, formSyncState } from '../work-order-form-sync-state';

/** One form row: its state as an icon; a row in trouble opens the conflict dialog instead of the form. */
@Component({
  selector: 'work-order-form-element',
  imports: [IonItem, IonLabel, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item button [detail]="true" [attr.data-integration-id]="'work-order-form-' + form.id" (click)="onClick()">
      <ion-label>
        <h2>{{ form.title }}</h2>
        <p>{{ form.description }}</p>
      </ion-label>
      @switch (syncState()) {
        @case (State.DONE) {
          <icomoon-icon slot="end" class="form-state done" name="icon-checkmark" />
        }
        @case (State.PENDING) {
          <icomoon-icon slot="end" class="form-state pending" name="icon-checkmark2" />
        }
        @case (State.ERROR) {
          <icomoon-icon slot="end" class="form-state error" name="icon-cross" />
        }
      }
    </ion-item>
  `,
  styles: `
    .done,
    .pending {
      color: var(--ion-color-success, #2dd36f);
    }
    .error {
      color: var(--ion-color-danger, #eb445a);
    }
  `,
})
export class WorkOrderFormElementComponent implements OnChanges {
  private readonly alertService = inject(AlertService);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly workOrderListService = inject(WorkOrderListService);
  private readonly workOrderSyncService = inject(WorkOrderSyncService);

  protected readonly State = WorkOrderFormSyncState;

  @Input({ required: true }) form!: WorkOrderForm;
  @Input({ required: true }) workOrder!: WorkOrder;
  /** The form tapped. */
  @Output() readonly formSelected = new EventEmitter<WorkOrderForm>();

  readonly syncState = signal(WorkOrderFormSyncState.NEW);

  ngOnChanges(): void {
    // Runs when an input gets a new reference. A change inside the same work order object does not
    // come through here, which is why retry sets the signal itself.
    this.syncState.set(formSyncState(this.form, this.workOrder));
  }

  protected async onClick(): Promise<void> {
    if (this.syncState() !== WorkOrderFormSyncState.ERROR) {
      this.formSelected.emit(this.form);
      return;
    }
    // The dialog closes at the tap; the work runs after it and ends at the error handler when it fails.
    const run = (work: () => Promise<void>) => () => {
      // The braces make the handler return nothing instead of the promise, so a rejection has to
      // be caught here or it would go unhandled.
      work().catch((error: unknown) => this.appErrorHandler.handleError(error));
    };
    await this.alertService.create({
      title: 'sync.SYNC_OVERWRITE_ERROR_TITLE',
      message: 'sync.SYNC_OVERWRITE_ERROR_MESSAGE',
      buttons: [
        { text: 'common.DISPLAY_DATA', handler: () => this.formSelected.emit(this.form) },
        { text: 'common.RETRY', handler: run(() => this.retry()) },
        { text: 'common.DELETE', handler: run(() => this.delete()) },
        { text: 'common.CANCEL', role: ButtonRole.CANCEL },
      ],
    });
  }

  /** Sends the form again. */
  async retry(): Promise<void> {
    // This is the object held in the map, so changing it changes what persist is given below.
    const entry = this.workOrder.local.forms?.get(this.form.id);
    if (entry) {
      entry.syncFailed = false;
    }
    await this.workOrderListService.persist(this.workOrder);
    // Set only once the entry is stored: if persist rejects, the row stays in the error state and
    // a tap still opens the dialog.
    this.syncState.set(WorkOrderFormSyncState.PENDING);
    // Not awaited, so retry resolves before the upload ends. The catch in onClick cannot see this
    // promise, hence its own.
    this.workOrderSyncService
      .pushSingle(this.workOrder)
      .catch((error: unknown) => this.appErrorHandler.handleError(error));
  }

  /** Throws the device's state of the form away, after taking the server's state anew. */
  async delete(): Promise<void> {
    // Must come first: when the pull rejects, the method ends here and the local entry is kept.
    await this.workOrderSyncService.pullSingle(this.workOrder.id);
    const fresh = await this.workOrderListService.get(this.workOrder.id);
    if (!fresh) {
      return;
    }
    this.workOrder = fresh;
    // Removes this form's entry alone; entries of the other forms are stored again with the fresh
    // copy.
    fresh.local.forms?.delete(this.form.id);
    await this.workOrderListService.persist(fresh);
  }
}
