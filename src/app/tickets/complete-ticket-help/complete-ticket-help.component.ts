/*
 * Shows a translated bold title with a translated paragraph below it, and supplies the fixed `id`
 * and `section` that `HelpTextContent` asks for. It has no inputs and keeps no state.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { HelpTextContent } from '@list/help-text/help-text-content';

/** The hint above "Complete Ticket". */
@Component({
  selector: 'complete-ticket-help',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <b>{{ 'ticket.help.COMPLETE_TICKET_TITLE' | translate }}</b>
    <p>{{ 'ticket.help.COMPLETE_TICKET_TEXT' | translate }}</p>
  `,
})
export class CompleteTicketHelpComponent implements HelpTextContent {
  readonly id = 'complete-ticket';
  readonly section = 'ticket';
}
