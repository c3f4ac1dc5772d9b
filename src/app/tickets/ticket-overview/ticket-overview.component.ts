/*
 * Presents a ticket and turns the taps on its card into events for the host: completing it,
 * opening its plant and refreshing it. Accepting is the one action handled here, through
 * `TicketActionService`, which changes the record in place. Since `OnPush` does not notice such a
 * change, the component marks itself for checking afterwards.
 */
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  ErrorHandler,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import { IonButton, IonCard, IonCardContent, IonCardHeader, IonCardTitle } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';

import { EventEmitterFactory } from '@core/reactive/event-emitter-factory.service';
import { HelpTextComponent } from '@list/help-text/help-text.component';
import { UpdateComponent } from '@list/update/update.component';
import { IcomoonIconComponent } from '@shell/icon/icomoon-icon.component';
import { AcceptTicketHelpComponent } from '@tickets/accept-ticket-help/accept-ticket-help.component';
import { TicketActionService } from '@tickets/actions/ticket-action.service';
import { CompleteTicketHelpComponent } from '@tickets/complete-ticket-help/complete-ticket-help.component';
import { Ticket } from '@tickets/data/ticket';
import { TicketStatus } from '@tickets/data/ticket-status';

/** What the ticket is about, and the one action its status allows. */
@Component({
  selector: 'ticket-overview',
  imports: [
    IonButton,
    IonCard,
    IonCardContent,
    IonCardHeader,
    IonCardTitle,
    TranslatePipe,
    HelpTextComponent,
    UpdateComponent,
    IcomoonIconComponent,
    AcceptTicketHelpComponent,
    CompleteTicketHelpComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticket-overview.component.html',
  styleUrl: './ticket-overview.component.scss',
})
export class TicketOverviewComponent {
  private readonly ticketActionService = inject(TicketActionService);
  private readonly changeDetectorRef = inject(ChangeDetectorRef);
  private readonly errorHandler = inject(ErrorHandler);
  /**
   * Has to stay above the outputs: field initialisers run from top to bottom, and those below
   * already call this factory.
   */
  private readonly eventEmitterFactory = inject(EventEmitterFactory);

  @Input({ required: true }) ticket!: Ticket;

  /** "Complete Ticket" was tapped. */
  @Output() readonly ticketUpload: EventEmitter<void> = this.eventEmitterFactory.create<void>();
  /** The plant's name was tapped. */
  @Output() readonly systemSelected: EventEmitter<void> = this.eventEmitterFactory.create<void>();
  /** The refresh icon's completion function, passed on unchanged. */
  @Output() readonly update: EventEmitter<() => void> = this.eventEmitterFactory.create<() => void>();

  /**
   * Exposed for the template, which can compare the ticket's status only with names that are
   * members of the component.
   */
  protected readonly TicketStatus = TicketStatus;

  /**
   * `catch` comes before `finally`, so a failure is reported first and the view is marked after
   * success and failure alike. `markForCheck` also marks the ancestors, so the next change
   * detection pass reaches this card although its `ticket` reference is the same.
   */
  protected acceptTicket(): void {
    // The record changes in place once both writes are done; the cards beside this one follow it.
    this.ticketActionService
      .acceptTicket(this.ticket)
      .catch((error: unknown) => this.errorHandler.handleError(error))
      .finally(() => this.changeDetectorRef.markForCheck());
  }

  /**
   * Only announces the tap; nothing is uploaded or changed here, and the host decides what
   * follows.
   */
  protected onTicketUploadClick(): void {
    this.ticketUpload.emit();
  }

  protected onSystemClick(): void {
    this.systemSelected.emit();
  }

  /**
   * `done` is not called here. Whoever handles `update` takes over the duty to call it once the
   * refresh has ended.
   */
  protected onUpdate(done: () => void): void {
    this.update.emit(done);
  }
}
