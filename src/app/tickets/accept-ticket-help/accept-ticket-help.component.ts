import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { HelpTextContent } from '@list/help-text/help-text-content';

/** The hint above "Start progress"; its text quotes the button's label in the current language. */
@Component({
  selector: 'accept-ticket-help',
  imports: [TranslatePipe],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <b>{{ 'ticket.help.ACCEPT_TICKET_TITLE' | translate }}</b>
    <p>
      {{ 'ticket.help.ACCEPT_TICKET_TEXT' | translate: { set_in_progress: ('ticket.SET_IN_PROGRESS' | translate) } }}
    </p>
  `,
})
export class AcceptTicketHelpComponent implements HelpTextContent {
  readonly id = 'accept-ticket';
  readonly section = 'ticket';
}
