import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

/** The due state of a number of days left: Overdue, Today, "1 Day" or "n Days". */
@Component({
  selector: 'work-order-due',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (daysLeft < 0) {
      {{ 'common.OVERDUE' | translate }}
    } @else if (daysLeft === 0) {
      {{ 'common.TODAY' | translate }}
    } @else {
      {{ daysLeft }} {{ (daysLeft === 1 ? 'common.DAY' : 'common.DAYS') | translate }}
    }
  `,
})
export class WorkOrderDueComponent {
  @Input({ required: true }) daysLeft!: number;
}
