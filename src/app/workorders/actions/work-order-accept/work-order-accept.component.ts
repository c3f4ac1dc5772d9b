import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { IonButton, IonCol, IonGrid, IonRow, IonToolbar, ModalController } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { WorkOrderAssignment } from '@workorders/data/work-order-assignment';
import { WorkOrderAssignmentStatus } from '@workorders/data/work-order-assignment-status';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderService } from '../work-order.service';
import { WorkOrderDeclinePage } from '../work-order-decline-page/work-order-decline.page';

/**
 * Accept and Decline while the user's answer is open, the decline and its reason once declined, else
 * nothing. It only reports the choice; the host carries it out and hands in the new record.
 */
@Component({
  selector: 'work-order-accept',
  imports: [IonToolbar, IonGrid, IonRow, IonCol, IonButton, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (isChoiceVisible) {
      <ion-toolbar color="primary" class="work-order-accept">
        <p class="request">{{ 'workOrder.REQUEST_ASSIGNEE_STATUS' | translate }}</p>
        <ion-grid>
          <ion-row>
            <ion-col>
              <ion-button class="accept-button" expand="block" color="success" (click)="accept.emit()">
                {{ 'common.ACCEPT' | translate }}
              </ion-button>
            </ion-col>
            <ion-col>
              <ion-button class="decline-button" expand="block" color="danger" (click)="onDecline()">
                {{ 'common.DECLINE' | translate }}
              </ion-button>
            </ion-col>
          </ion-row>
        </ion-grid>
      </ion-toolbar>
    } @else if (assignment?.status === DECLINED) {
      <ion-toolbar color="primary" class="work-order-accept">
        <ion-button class="declined-button" expand="block" color="danger" disabled="true">
          {{ 'common.DECLINED' | translate }}
        </ion-button>
        <p class="declined-reason">
          <b>{{ 'common.REASON' | translate }}</b
          >: {{ assignment?.reason ?? '' }}
        </p>
      </ion-toolbar>
    }
  `,
  styles: `
    ion-toolbar {
      padding: 4px 8px calc(4px + var(--ion-safe-area-bottom, 0px));
    }
    .request {
      margin: 4px 8px;
    }
    .declined-reason {
      margin: 4px 8px;
      color: var(--ion-color-light-shade);
      white-space: pre-wrap;
    }
  `,
})
export class WorkOrderAcceptComponent implements OnChanges {
  private readonly eventEmitterFactory = inject(EventEmitterFactory);
  private readonly modalController = inject(ModalController);
  private readonly workOrderService = inject(WorkOrderService);

  @Input() workOrder: WorkOrder | undefined;

  @Output() readonly accept: EventEmitter<void> = this.eventEmitterFactory.create<void>();
  /** The reason as typed. */
  @Output() readonly decline: EventEmitter<string> = this.eventEmitterFactory.create<string>();

  /** The decision that counts. */
  assignment: WorkOrderAssignment | undefined;
  /** The user has still to accept or decline. */
  isChoiceVisible = false;
  protected readonly DECLINED = WorkOrderAssignmentStatus.DECLINED;

  ngOnChanges(): void {
    if (this.workOrder === undefined) {
      this.assignment = undefined;
      this.isChoiceVisible = false;
      return;
    }
    this.assignment = this.workOrderService.getAssignment(this.workOrder);
    const decided =
      this.assignment.status === WorkOrderAssignmentStatus.ACCEPTED ||
      this.assignment.status === WorkOrderAssignmentStatus.DECLINED;
    const status = this.workOrder.meta.status;
    this.isChoiceVisible = !decided && (status === WorkOrderStatus.OPEN || status === WorkOrderStatus.IN_PROGRESS);
  }

  /** Asks for a reason; a page closed without one declines nothing. */
  async onDecline(): Promise<void> {
    const modal = await this.modalController.create({ component: WorkOrderDeclinePage });
    await modal.present();
    const { data } = await modal.onDidDismiss<string>();
    if (typeof data === 'string') {
      this.decline.emit(data);
    }
  }
}
