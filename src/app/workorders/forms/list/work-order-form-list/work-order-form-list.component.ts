/*
 * Renders the forms of a work order as rows in a card, with a badge reading completed over total.
 * The count is worked out when the input changes and kept in a signal, while the total is read
 * from the work order in the template. Each row gets the same work order object and reports a
 * tapped form, which is passed on unchanged to the parent. An empty form list shows a translated
 * message instead of rows.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, signal } from '@angular/core';
import { IonBadge, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { OmCardComponent } from '@list/om-card/om-card.component';
import { IconSize } from '@shell/icon/icon-size';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { WorkOrderForm } from '@workorders/data/work-order-form';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderFormElementComponent } from '../work-order-form-element/work-order-form-element.component';
import { completedFormCount } from '../work-order-form-sync-state';

/** The forms of a work order with the count of completed ones. */
@Component({
  selector: 'work-order-form-list',
  imports: [IonBadge, IonList, OmCardComponent, IcomoonIconComponent, WorkOrderFormElementComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <om-card color="turquoise" data-integration-id="work-order-form-list">
      <icomoon-icon header-center name="icon-files-empty" [size]="IconSize.SMALL" />
      <ion-badge header-right class="form-count">{{ completedForms() }} / {{ workOrder.forms.length }}</ion-badge>
      <div content>
        @if (workOrder.forms.length === 0) {
          <h2 class="no-forms">{{ 'workOrder.NO_WORK_ORDER_FORMS' | translate }}</h2>
        } @else {
          <ion-list lines="none">
            @for (form of workOrder.forms; track form.id) {
              <work-order-form-element
                [form]="form"
                [workOrder]="workOrder"
                (formSelected)="formSelected.emit($event)"
              />
            }
          </ion-list>
        }
      </div>
    </om-card>
  `,
  styles: `
    .form-count {
      --background: var(--ion-color-light, #f4f5f8);
      --color: #1f9a9a;
    }
    .no-forms {
      color: var(--ion-color-medium, #92949c);
    }
  `,
})
export class WorkOrderFormListComponent implements OnChanges {
  protected readonly IconSize = IconSize;

  @Input({ required: true }) workOrder!: WorkOrder;
  /** The form tapped in a row. */
  @Output() readonly formSelected = new EventEmitter<WorkOrderForm>();

  /**
   * Holds 0 until the first input arrives, which is before the first render.
   */
  readonly completedForms = signal(0);

  ngOnChanges(): void {
    // A form counts once, by its local completion date or else the server's: with three forms, one
    // sent, one completed on the server and one draft, this gives 2. Changing an entry inside the
    // same work order does not recount; that takes a new object as input.
    this.completedForms.set(completedFormCount(this.workOrder));
  }
}
