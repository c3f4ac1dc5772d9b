/*
 * Shows one ticket's last change, creation time, id and translated status in a card, using only
 * the record its host passes in. It loads and stores nothing; the template reads the fields again
 * at each check. That is why default change detection matters: a status written into the same
 * object leaves the input reference unchanged, so under `OnPush` that write alone would not get
 * the card checked again.
 */
import { ChangeDetectionStrategy, Component, Input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { DateTimeFormat } from '@core/date/date-time-format';
import { DateTimePipe } from '@list/date-time/date-time.pipe';
import { OmCardComponent } from '@list/om-card/om-card.component';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { IconSize } from '@shell/icon/icon-size';
import { Ticket } from '@tickets/data/ticket';

/** The ticket's dates, id and status. */
@Component({
  selector: 'ticket-detail',
  imports: [TranslatePipe, DateTimePipe, OmCardComponent, IcomoonIconComponent],
  // Checked with its host: the status changes in place on the shown record.
  changeDetection: ChangeDetectionStrategy.Default,
  template: `
    <om-card color="blue">
      <icomoon-icon header-center name="icon-clipboard6" [size]="IconSize.SMALL" />
      <div content class="ticket-detail">
        <div class="ticket-row">
          <b>{{ 'common.LAST_CHANGE' | translate }}</b>
          <span class="ticket-detail-last-change">
            {{ ticket.lastChangedAt | dateTimePipe: DateTimeFormat.LOCAL_SHORT_DAY_MONTH_YEAR }}
            {{ ticket.lastChangedAt | dateTimePipe: DateTimeFormat.LOCAL_TIME }}
          </span>
        </div>
        <div class="ticket-row">
          <b>{{ 'common.DATE' | translate }}</b>
          <span class="ticket-detail-date">
            {{ ticket.createdAt | dateTimePipe: DateTimeFormat.LOCAL_SHORT_DAY_MONTH_YEAR }}
            {{ ticket.createdAt | dateTimePipe: DateTimeFormat.LOCAL_TIME }}
          </span>
        </div>
        <div class="ticket-row">
          <b>{{ 'ticket.TICKET_ID' | translate }}</b>
          <span class="ticket-detail-id">{{ ticket.id }}</span>
        </div>
        <div class="ticket-row">
          <b>{{ 'common.STATUS' | translate }}</b>
          <span class="ticket-detail-status">{{ ticket.statusLabel ?? '' | translate }}</span>
        </div>
      </div>
    </om-card>
  `,
  styles: `
    .ticket-row {
      display: flex;
      justify-content: space-between;
      gap: 12px;
      margin-bottom: 8px;
    }
    .ticket-row > span {
      text-align: end;
    }
  `,
})
export class TicketDetailComponent {
  /**
   * The template reads fields of `ticket` without a null check, so a host may render this card
   * only once it holds a record.
   */
  @Input({ required: true }) ticket!: Ticket;

  /**
   * Templates can reach only members of the component, so the imported enum is exposed as a field.
   * Both timestamps go through the pipe twice, once for the day and once for the time.
   */
  protected readonly DateTimeFormat = DateTimeFormat;
  protected readonly IconSize = IconSize;
}
