/*
 * Turns a work order into the plain values its row shows. ngOnChanges derives them from the
 * workOrder input in one pass, the OnPush template reads the results, and a tap goes out through
 * workOrderSelected with the same object. Nothing is recomputed between input changes, so the
 * parent has to pass a new object for a changed work order; one altered in place would leave the
 * old badges standing.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, OnChanges, Output, inject } from '@angular/core';
import { IonBadge, IonLabel, Platform } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { PlatformType } from '@core/device/app/platform-type';
import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { ColorName } from '@list/color-name';
import { ItemWrapperComponent } from '@list/item-wrapper/item-wrapper.component';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { daysLeft, daysLeftColor } from '@workorders/cards/days-left';
import { WorkOrderDueComponent } from '@workorders/cards/work-order-due/work-order-due.component';
import { workOrderStatusLabel } from '@workorders/cards/work-order-status-labels';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';

/** One row of the work-order list: title, status, due state, unsent forms and the forms count. */
@Component({
  selector: 'work-order-element',
  imports: [IonLabel, IonBadge, TranslatePipe, ItemWrapperComponent, IcomoonIconComponent, WorkOrderDueComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[attr.data-integration-id]': "'work-order-id-' + workOrder.id" },
  template: `
    <item-wrapper
      [detail]="true"
      [color]="isSelected ? ColorName.PRIMARY : undefined"
      [isDisabled]="isDisabled"
      (click)="workOrderSelected.emit(workOrder)"
    >
      <ion-label>
        <h2 class="work-order-title">{{ workOrder.meta.title }}</h2>
        <p class="badges">
          @if (statusLabel) {
            <ion-badge class="status-badge" color="grey">{{ statusLabel | translate }}</ion-badge>
          }
          @if (daysLeft !== undefined) {
            @if (isTablet) {
              <br />
            }
            <ion-badge class="due-badge" [color]="daysLeftColor" [attr.data-color]="daysLeftColor">
              <icomoon-icon name="icon-calendar-empty" [size]="IconSize.X_SMALL" />
              <work-order-due [daysLeft]="daysLeft" />
            </ion-badge>
          }
        </p>
      </ion-label>
      <div slot="end" class="forms">
        @if (hasUnsyncedForms) {
          <icomoon-icon class="unsynced" name="icon-cloud-not-upload" [size]="IconSize.SMALL" />
        }
        <ion-badge
          class="forms-badge"
          [color]="allFormsCompleted ? ColorName.SUCCESS : ColorName.GREY"
          [attr.data-color]="allFormsCompleted ? ColorName.SUCCESS : ColorName.GREY"
        >
          {{ completedForms }} / {{ workOrder.forms.length }}
        </ion-badge>
      </div>
    </item-wrapper>
  `,
  styles: `
    :host {
      display: block;
    }
    .badges ion-badge {
      margin-right: 4px;
    }
    .due-badge icomoon-icon {
      margin-right: 2px;
    }
    .forms {
      display: flex;
      align-items: center;
      gap: 6px;
    }
    .unsynced {
      color: var(--ion-color-medium);
    }
  `,
})
export class WorkOrderElementComponent implements OnChanges {
  private readonly dateTimeFactory = inject(DateTimeFactory);
  /**
   * Must stay above workOrderSelected: field initializers run from top to bottom, and that one
   * already uses this factory.
   */
  private readonly eventEmitterFactory = inject(EventEmitterFactory);

  @Input({ required: true }) workOrder!: WorkOrder;
  @Input() isSelected = false;

  @Output() readonly workOrderSelected: EventEmitter<WorkOrder> = this.eventEmitterFactory.create<WorkOrder>();

  /** Server forms completed. */
  completedForms = 0;
  /** A form sent on the device waits for upload. */
  hasUnsyncedForms = false;
  /** Declined or processed: nothing left to do. */
  isDisabled = false;
  /** Whole days until the due date; absent without one. */
  daysLeft: number | undefined;
  daysLeftColor: ColorName = ColorName.GREY;
  protected allFormsCompleted = true;
  protected statusLabel: string | undefined;
  /**
   * Asked once, when the row is created; on a tablet the due badge starts on a line of its own.
   */
  protected readonly isTablet = inject(Platform).is(PlatformType.TABLET);
  /**
   * Template expressions reach class members only, so the imported enum is exposed here.
   */
  protected readonly ColorName = ColorName;
  protected readonly IconSize = IconSize;

  /**
   * Runs before the first render and again after a change of either input, so a mere change of
   * isSelected also recounts the days left against a newly made date.
   */
  ngOnChanges(): void {
    const { meta, forms, local } = this.workOrder;
    // Only undefined means not completed; with two of three forms completed the badge reads 2 / 3.
    this.completedForms = forms.filter((form) => form.completed !== undefined).length;
    // A work order without forms counts as complete, since 0 === 0, and shows 0 / 0 in the success
    // colour.
    this.allFormsCompleted = this.completedForms === forms.length;
    // Looks at the forms kept on the device, not at the list counted above. The map may be absent,
    // which gives an empty array and so false.
    this.hasUnsyncedForms = [...(local.forms?.values() ?? [])].some((form) => form.completed !== undefined);
    this.isDisabled = meta.status === WorkOrderStatus.DECLINED || meta.status === WorkOrderStatus.PROCESSED;
    // The call goes to the imported function, the assignment to the field of the same name. A
    // result of 0 still shows the badge, because the template compares with undefined.
    this.daysLeft = meta.due === undefined ? undefined : daysLeft(meta.due, this.dateTimeFactory.create());
    // Has to follow the line above, whose result it reads; it also resets the colour when the new
    // work order has no due date.
    this.daysLeftColor = this.daysLeft === undefined ? ColorName.GREY : daysLeftColor(this.daysLeft);
    // The template translates this label, and leaves the status badge out when there is none.
    this.statusLabel = workOrderStatusLabel(meta.status);
  }
}
