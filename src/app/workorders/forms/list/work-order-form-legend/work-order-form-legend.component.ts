/*
 * Shows a static, translated key to the row icons. The icon names have to match those the form row
 * uses for its pending and done states, or the legend would explain marks that no row shows.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IconSize } from '@shell/icon/icon-size';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';

/** Explains the two check marks of the form rows. */
@Component({
  selector: 'work-order-form-legend',
  imports: [IcomoonIconComponent, TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="work-order-form-legend">
      <b>{{ 'common.LEGEND' | translate }}</b><br />
      <icomoon-icon name="icon-checkmark2" [size]="IconSize.X_SMALL" />
      {{ 'workOrder.NOT_UPLOADED_FORM_LEGEND' | translate }}<br />
      <icomoon-icon name="icon-checkmark" [size]="IconSize.X_SMALL" />
      {{ 'workOrder.UPLOADED_FORM_LEGEND' | translate }}
    </p>
  `,
  styles: `
    .work-order-form-legend {
      color: var(--ion-color-medium, #92949c);
      font-size: 12px;
      text-align: center;
    }
  `,
})
export class WorkOrderFormLegendComponent {
  /**
   * Makes the imported enum reachable from the template, which sees class members only.
   */
  protected readonly IconSize = IconSize;
}
