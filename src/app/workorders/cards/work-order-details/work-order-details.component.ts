/*
 * Shows a work order's dates, id and status on a card. The days left and the status label are
 * worked out when the work order input is replaced, and the template only reads them. The count
 * therefore holds for the moment of the last input change and doesn't move on while the card stays
 * open.
 */
import { ChangeDetectionStrategy, Component, Input, OnChanges, inject } from '@angular/core';
import { IonCol, IonGrid, IonRow } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { DateTimePipe } from '@list/date-time/date-time.pipe';
import { OmCardComponent } from '@list/om-card/om-card.component';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { WorkOrder } from '@workorders/data/work-order';
import { daysLeft } from '../days-left';
import { workOrderStatusLabel } from '../work-order-status-labels';
import { WorkOrderDueComponent } from '../work-order-due/work-order-due.component';

/** Dates, due state, id and status of a work order. */
@Component({
  selector: 'work-order-details',
  imports: [
    IonGrid,
    IonRow,
    IonCol,
    TranslatePipe,
    DateTimePipe,
    OmCardComponent,
    IcomoonIconComponent,
    WorkOrderDueComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <om-card color="blue" class="work-order-details">
      <icomoon-icon header-center name="icon-paste" [size]="IconSize.SMALL" />
      <ion-grid content>
        <ion-row>
          <ion-col class="label">{{ 'common.CREATED' | translate }}</ion-col>
          <ion-col class="value created">{{ workOrder.meta.created | dateTimePipe }}</ion-col>
        </ion-row>
        <ion-row>
          <ion-col class="label">{{ 'common.DUE_DATE' | translate }}</ion-col>
          <ion-col class="value due-date">{{ workOrder.meta.due ? (workOrder.meta.due | dateTimePipe) : '-' }}</ion-col>
        </ion-row>
        @if (daysLeft !== undefined) {
          <ion-row class="due-row">
            <ion-col class="label">{{ 'common.DUE' | translate }}</ion-col>
            <ion-col class="value due" [class.overdue]="daysLeft < 0"><work-order-due [daysLeft]="daysLeft" /></ion-col>
          </ion-row>
        }
        <ion-row>
          <ion-col class="label">{{ 'workOrder.WORKORDER_ID' | translate }}</ion-col>
          <ion-col class="value work-order-id">{{ workOrder.meta.id }}</ion-col>
        </ion-row>
        <ion-row>
          <ion-col class="label">{{ 'common.STATUS' | translate }}</ion-col>
          <ion-col class="value status">
            @if (statusLabel) {
              {{ statusLabel | translate }}
            }
          </ion-col>
        </ion-row>
      </ion-grid>
    </om-card>
  `,
  styleUrls: ['../card-rows.scss'],
  styles: `
    .overdue {
      font-weight: bold;
      color: var(--ion-color-danger);
    }
  `,
})
export class WorkOrderDetailsComponent implements OnChanges {
  private readonly dateTimeFactory = inject(DateTimeFactory);

  @Input({ required: true }) workOrder!: WorkOrder;

  /** Whole days until the due date; absent without one. */
  daysLeft: number | undefined;
  /**
   * A translation key, not a text; the template's pipe translates it, so it follows a change of
   * language.
   */
  protected statusLabel: string | undefined;
  protected readonly IconSize = IconSize;

  /**
   * Runs before the first render and again for each new work order object; a change inside the
   * same object doesn't trigger it.
   */
  ngOnChanges(): void {
    const due = this.workOrder.meta.due;
    // Undefined hides the due row, while 0 has to show it as today, so the template compares with
    // undefined instead of testing for truth. Due in 30 h gives 1, 10 h ago gives 0, and 48 h ago
    // gives -2, which also sets the `overdue` class. The called `daysLeft` is the imported
    // function, not the field.
    this.daysLeft = due === undefined ? undefined : daysLeft(due, this.dateTimeFactory.create());
    // A status without a label gives undefined, and the status cell then stays empty.
    this.statusLabel = workOrderStatusLabel(this.workOrder.meta.status);
  }
}
