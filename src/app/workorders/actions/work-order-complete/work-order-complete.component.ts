import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { IonButton, IonToolbar } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';

import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { escapeHtml } from '@core/messages/escape-html';
import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { WorkOrderAssignment } from '@workorders/data/work-order-assignment';
import { WorkOrderAssignmentStatus } from '@workorders/data/work-order-assignment-status';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';
import { openForms } from '../open-forms';
import { WorkOrderService } from '../work-order.service';

const TITLE = 'workOrder.COMPLETE_WORK_ORDER';

/**
 * Closes an accepted work order in progress: it names the forms still open, or asks for
 * confirmation and then reports the choice to the host.
 */
@Component({
  selector: 'work-order-complete',
  imports: [IonToolbar, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isCompleteVisible) {
      <ion-toolbar color="primary" class="work-order-complete">
        <ion-button class="complete-button" expand="block" color="primary" (click)="onComplete()">
          {{ 'workOrder.COMPLETE_WORK_ORDER' | translate }}
        </ion-button>
      </ion-toolbar>
    }
  `,
  styles: `
    ion-toolbar {
      padding: 4px 8px calc(4px + var(--ion-safe-area-bottom, 0px));
    }
    ion-button {
      --border-color: var(--ion-color-light);
      --border-width: 1px;
      --border-style: solid;
    }
  `,
})
export class WorkOrderCompleteComponent implements OnChanges {
  private readonly alertService = inject(AlertService);
  private readonly eventEmitterFactory = inject(EventEmitterFactory);
  private readonly translateService = inject(TranslateService);
  private readonly workOrderService = inject(WorkOrderService);

  @Input() workOrder: WorkOrder | undefined;

  @Output() readonly complete: EventEmitter<void> = this.eventEmitterFactory.create<void>();

  /** The decision that counts. */
  assignment: WorkOrderAssignment | undefined;
  areAllFormsCompleted = false;
  /** Accepted, in progress and not yet completed on the device. */
  isCompleteVisible = false;

  ngOnChanges(): void {
    const workOrder = this.workOrder;
    if (workOrder === undefined) {
      this.assignment = undefined;
      this.areAllFormsCompleted = false;
      this.isCompleteVisible = false;
      return;
    }
    this.assignment = this.workOrderService.getAssignment(workOrder);
    this.areAllFormsCompleted = openForms(workOrder).length === 0;
    this.isCompleteVisible =
      this.assignment.status === WorkOrderAssignmentStatus.ACCEPTED &&
      workOrder.meta.status === WorkOrderStatus.IN_PROGRESS &&
      workOrder.local.completed !== true;
  }

  async onComplete(): Promise<void> {
    if (this.areAllFormsCompleted) {
      await this.alertService.create({
        title: TITLE,
        message: 'workOrder.COMPLETE_WORK_ORDER_DESCRIPTION',
        buttons: [
          { text: TITLE, handler: () => this.complete.emit() },
          { text: 'common.CANCEL', role: ButtonRole.CANCEL },
        ],
      });
      return;
    }
    await this.alertService.create({
      title: TITLE,
      message: this.openFormsMessage(),
      translateMessage: false,
      buttons: [{ text: 'common.UNDERSTOOD', role: ButtonRole.CANCEL }],
    });
  }

  // Titles come from the server: escaped, so that they show as text inside the message's markup.
  private openFormsMessage(): string {
    const forms = openForms(this.workOrder!)
      .map((form) => `- ${escapeHtml(form.title ?? '')}`)
      .join('<br>');
    return this.translateService.instant('workOrder.OPEN_FORMS_REMAINING', { forms }) as string;
  }
}
