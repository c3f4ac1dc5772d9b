import { ChangeDetectionStrategy, Component, ErrorHandler, EventEmitter, Input, Output, inject } from '@angular/core';
import { IonItem, IonLabel, IonList } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { ColorName } from '@list/color-name';
import { ItemWrapperComponent } from '@list/item-wrapper/item-wrapper.component';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { TicketActionService } from '@tickets/actions/ticket-action.service';
import { Ticket } from '@tickets/data/ticket';
import { TicketLegendComponent } from '@tickets/ticket-legend/ticket-legend.component';

/** The ticket rows; a completed ticket that is not uploaded yet offers to be taken back instead of opening. */
@Component({
  selector: 'ticket-list',
  imports: [
    IonItem,
    IonLabel,
    IonList,
    TranslatePipe,
    ItemWrapperComponent,
    IcomoonIconComponent,
    TicketLegendComponent,
  ],
  // Checked with its host: a ticket's status changes in place on the shown records.
  changeDetection: ChangeDetectionStrategy.Default,
  templateUrl: './ticket-list.component.html',
  styleUrl: './ticket-list.component.scss',
})
export class TicketListComponent {
  private readonly ticketActionService = inject(TicketActionService);
  private readonly errorHandler = inject(ErrorHandler);

  @Input() ticketList: Ticket[] | undefined;
  @Input() selectedTicket: Ticket | undefined;

  /** A ticket row other than a completed one was tapped. */
  @Output() readonly ticketSelected: EventEmitter<Ticket> = inject(EventEmitterFactory).create<Ticket>();

  protected readonly ColorName = ColorName;

  protected onTicketClick(ticket: Ticket): void {
    if (ticket.finished) {
      this.ticketActionService
        .showSuspendSyncAlert(ticket)
        .catch((error: unknown) => this.errorHandler.handleError(error));
    } else {
      this.ticketSelected.emit(ticket);
    }
  }
}
