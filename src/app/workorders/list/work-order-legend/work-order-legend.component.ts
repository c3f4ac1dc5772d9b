/*
 * Shows a short centred note under a translated heading, pairing the cloud icon that list rows use
 * with its translated meaning; it takes no inputs and keeps no changing state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';

/** Explains the mark of a row with changes not yet uploaded. */
@Component({
  selector: 'work-order-legend',
  imports: [TranslatePipe, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="work-order-legend">
      <b>{{ 'common.LEGEND' | translate }}</b>
      <br />
      <icomoon-icon name="icon-cloud-not-upload" [size]="IconSize.X_SMALL" />
      {{ 'common.NOT_UPLOADED_CHANGES_LEGEND' | translate }}
    </p>
  `,
  styles: `
    .work-order-legend {
      text-align: center;
      font-size: small;
      color: var(--ion-color-medium);
    }
  `,
})
export class WorkOrderLegendComponent {
  /**
   * Makes the imported enum reachable from the template, which sees class members only.
   */
  protected readonly IconSize = IconSize;
}
