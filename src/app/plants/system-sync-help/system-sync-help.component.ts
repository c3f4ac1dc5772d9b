import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { HelpTextContent } from '@list/help-text/help-text-content';
import { SystemHelpId } from '@plants/system-help-id';

/** The hint above a plant: plants update on their own, and one can be updated at once. */
@Component({
  selector: 'system-sync-help',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <p class="system-sync-help-title">
      <b>{{ 'system.help.SYNC_SYSTEM_DETAILS_HELP_TITLE' | translate }}</b>
    </p>
    <p>{{ 'system.help.SYNC_SYSTEM_DETAILS_HELP_TEXT' | translate }}</p>
  `,
  styles: `
    p {
      margin: 0 0 4px;
    }
  `,
})
export class SystemSyncHelpComponent implements HelpTextContent {
  readonly id = SystemHelpId.SYNC_SYSTEM_DETAILS;
  readonly section = 'system';
}
