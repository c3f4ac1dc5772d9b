import {
  ChangeDetectionStrategy,
  Component,
  ErrorHandler,
  EventEmitter,
  Input,
  OnInit,
  Output,
  inject,
} from '@angular/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { TicketActionService } from '@tickets/actions/ticket-action.service';
import { CommentsComponent } from '@tickets/comments/comments/comments.component';
import { Ticket } from '@tickets/data/ticket';
import { TicketFilesComponent } from '@tickets/files/ticket-files/ticket-files.component';
import { TicketDetailComponent } from '@tickets/ticket-detail/ticket-detail.component';
import { TicketOverviewComponent } from '@tickets/ticket-overview/ticket-overview.component';

/** One ticket's cards; owns its completion and the question about archived pending data. */
@Component({
  selector: 'ticket',
  imports: [TicketOverviewComponent, TicketDetailComponent, CommentsComponent, TicketFilesComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticket.component.html',
})
export class TicketComponent implements OnInit {
  private readonly ticketActionService = inject(TicketActionService);
  private readonly errorHandler = inject(ErrorHandler);
  private readonly eventEmitterFactory = inject(EventEmitterFactory);

  @Input({ required: true }) ticket!: Ticket;

  /** The ticket was completed on the device. */
  // eslint-disable-next-line @angular-eslint/no-output-on-prefix -- the hosts bind the view's outputs by these names
  @Output() readonly onTicketPushed: EventEmitter<Ticket> = this.eventEmitterFactory.create<Ticket>();
  /** The plant's name was tapped. */
  @Output() readonly systemSelected: EventEmitter<Ticket> = this.eventEmitterFactory.create<Ticket>();
  /** Archived pending data were deleted: the host reads the ticket again. */
  @Output() readonly reload: EventEmitter<Ticket> = this.eventEmitterFactory.create<Ticket>();
  /** The overview's refresh icon: the host refreshes the ticket, then calls the function. */
  @Output() readonly update: EventEmitter<() => void> = this.eventEmitterFactory.create<() => void>();

  ngOnInit(): void {
    this.ticketActionService
      .askAboutArchivedData(this.ticket, (ticket) => this.reload.emit(ticket))
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  protected finish(): void {
    this.ticketActionService
      .finish(this.ticket, (ticket) => this.onTicketPushed.emit(ticket))
      .catch((error: unknown) => this.errorHandler.handleError(error));
  }

  protected onSystemSelected(): void {
    this.systemSelected.emit(this.ticket);
  }

  protected onUpdate(done: () => void): void {
    this.update.emit(done);
  }
}
