/*
 * Shows the ticket named by the route and keeps it in one signal, which the route subscription, a
 * reload and a refresh all write to. Route and reload go through `show`, which reads from
 * `TicketService`; a refresh goes through `TicketRefreshService`, which gets callbacks to show the
 * fresh record or leave the page. Finishing the ticket leads back to the list as well.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import {
  IonBackButton,
  IonButtons,
  IonContent,
  IonHeader,
  IonRefresher,
  IonRefresherContent,
  IonTitle,
  IonToolbar,
  NavController,
} from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { StringTemplateService } from '@core/helpers/string-template.service';
import { SystemRoute } from '@plants/system-route';
import { Refresher } from '@sync/refresher/refresher';
import { SyncIndicatorComponent } from '@sync/sync-indicator/sync-indicator.component';
import { Ticket } from '@tickets/data/ticket';
import { TicketService } from '@tickets/data/ticket.service';
import { TicketRefreshService } from '@tickets/refresh/ticket-refresh.service';
import { TicketComponent } from '@tickets/ticket/ticket.component';
import { TicketRoute } from '@tickets/ticket-route';

/** The page of one ticket: its cards, refreshed from the server by pull-down or the overview's icon. */
@Component({
  selector: 'page-ticket',
  imports: [
    IonBackButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonRefresher,
    IonRefresherContent,
    IonTitle,
    IonToolbar,
    TranslatePipe,
    SyncIndicatorComponent,
    TicketComponent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticket.page.html',
})
export class TicketPage implements OnInit, OnDestroy {
  private readonly route = inject(ActivatedRoute);
  private readonly navController = inject(NavController);
  private readonly ticketService = inject(TicketService);
  private readonly ticketRefreshService = inject(TicketRefreshService);
  private readonly stringTemplateService = inject(StringTemplateService);
  private readonly errorHandler = inject(ErrorHandler);
  private subscription: Subscription | undefined;

  /** Absent until read, and when the route names a ticket that is not the user's. */
  protected readonly ticket = signal<Ticket | undefined>(undefined);
  protected readonly listRoute = '/' + TicketRoute.LIST;

  ngOnInit(): void {
    // `paramMap` emits again when Angular reuses this page for another id, so the ticket follows
    // the route and not just the first value.
    this.subscription = this.route.paramMap.subscribe((params) => {
      // A subscriber's return value is ignored, so a rejected read has to be caught here to reach
      // the error handler. A route without the parameter is looked up with an empty id.
      this.show(params.get('ticketId') ?? '').catch((error: unknown) => this.errorHandler.handleError(error));
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  protected doRefresh(event: { target: Refresher }): Promise<void> {
    // Wrapped in an arrow function so that `complete` is still called on the refresher; passed on
    // its own it would lose its `this`.
    return this.onUpdate(() => event.target.complete());
  }

  /** The single-ticket refresh; a failure it does not handle itself is passed on. */
  protected async onUpdate(done: () => void): Promise<void> {
    const ticket = this.ticket();
    if (!ticket) {
      // With no ticket shown there is nothing to fetch, but the pull-down still waits for `done`,
      // which the refresh service would otherwise have received.
      done();
      return;
    }
    await this.ticketRefreshService.refresh(ticket.id, done, {
      // Replaces the whole record: the signal notifies this `OnPush` page only when it gets a
      // different object, not when a field of the current one changes.
      show: (fresh) => this.ticket.set(fresh),
      leave: () => this.goBack(),
    });
  }

  protected ticketFinished(): Promise<boolean> {
    return this.goBack();
  }

  protected onSystemClicked(ticket: Ticket): Promise<boolean> {
    return this.navController.navigateForward(
      '/' + this.stringTemplateService.prepareRoute(SystemRoute.SYSTEM, { systemKey: ticket.systemKey ?? '' }),
    );
  }

  protected onReload(ticket: Ticket): Promise<void> {
    // Reads the same id again without involving the server refresh. Unlike the route subscription
    // this does not catch, so a failed read rejects towards the caller.
    return this.show(ticket.id);
  }

  private async show(ticketId: string): Promise<void> {
    // The signal is set only after the read has succeeded; until then, and after a failure, the
    // previous ticket stays on screen.
    this.ticket.set(await this.ticketService.get(ticketId));
  }

  // The page is only ever opened on top of the list, so going back means going to the list.
  private goBack(): Promise<boolean> {
    // Names its target instead of popping the history, so it ends at `/ticket` however the page
    // was reached.
    return this.navController.navigateBack(this.listRoute);
  }
}
