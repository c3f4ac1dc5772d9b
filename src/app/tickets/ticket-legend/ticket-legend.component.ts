/*
 * Shows a centred line that pairs the cloud icon used for changes not yet uploaded with its
 * translated explanation. It has no inputs and no state, so `OnPush` is enough.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';

/** What the greyed cloud of a ticket row means. */
@Component({
  selector: 'ticket-legend',
  imports: [TranslatePipe, IcomoonIconComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="ticket-legend">
      <b>{{ 'common.LEGEND' | translate }}</b>
      <br />
      <icomoon-icon class="ticket-legend-icon" name="icon-cloud-not-upload" [size]="IconSize.X_SMALL" />
      {{ 'common.NOT_UPLOADED_CHANGES_LEGEND' | translate }}
    </p>
  `,
  styles: `
    .ticket-legend {
      text-align: center;
      font-size: 0.8rem;
      color: var(--ion-color-medium);
      padding: 0 16px;
    }
  `,
})
export class TicketLegendComponent {
  /**
   * Makes the enum readable from the template, which cannot see the module's imports, for the
   * `[size]` binding of the icon.
   */
  protected readonly IconSize = IconSize;
}
