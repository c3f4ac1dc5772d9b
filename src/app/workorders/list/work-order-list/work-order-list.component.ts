/*
 * Renders one row for each work order it is given, in the given order, and passes a row's tap on
 * to its parent. It neither sorts nor stores a selection: the parent answers the event by setting
 * selectedWorkOrder.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderElementComponent } from '../work-order-element/work-order-element.component';

/** The rows of the work-order list, or the note that there are none. */
@Component({
  selector: 'work-order-list',
  imports: [IonList, IonItem, IonLabel, TranslatePipe, WorkOrderElementComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-list class="work-order-list">
      @for (workOrder of workOrders; track workOrder.id) {
        <work-order-element
          [workOrder]="workOrder"
          [isSelected]="workOrder.id === selectedWorkOrder?.id"
          (workOrderSelected)="workOrderSelected.emit($event)"
        />
      } @empty {
        <ion-item class="no-work-orders" lines="none">
          <ion-label>{{ 'workOrder.NO_WORK_ORDERS' | translate }}</ion-label>
        </ion-item>
      }
    </ion-list>
  `,
})
export class WorkOrderListComponent {
  /**
   * Rows are tracked by id, so a newer copy of a work order updates its existing row; ids must be
   * unique within the list.
   */
  @Input() workOrders: WorkOrder[] = [];
  /**
   * Matched by id, not identity, so the row stays marked when list and selection hold different
   * copies.
   */
  @Input() selectedWorkOrder: WorkOrder | undefined;

  @Output() readonly workOrderSelected: EventEmitter<WorkOrder> = inject(EventEmitterFactory).create<WorkOrder>();
}
