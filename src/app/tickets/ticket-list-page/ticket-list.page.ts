/*
 * Holds the ticket list, the rows left after filtering and, on a tablet, the selected ticket.
 * Published lists arrive through a subscription, while the filtered rows are reported back through
 * `onFilteredListChanged`; both paths then match the selection against the filtered rows.
 * Selecting a ticket fills the detail side on a tablet and navigates to the ticket's own page
 * elsewhere.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { NavController, Platform } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { Subscription } from 'rxjs';

import { PlatformType } from '@core/device/app/platform-type';
import { StringTemplateService } from '@core/helpers/string-template.service';
import { SystemRoute } from '@plants/system-route';
import { Ticket } from '@tickets/data/ticket';
import { TicketListService } from '@tickets/data/ticket-list.service';
import { TicketService } from '@tickets/data/ticket.service';
import { TicketRefreshService } from '@tickets/refresh/ticket-refresh.service';
import { TicketComponent } from '@tickets/ticket/ticket.component';
import { TicketListComponent } from '@tickets/ticket-list/ticket-list.component';
import { TicketRoute } from '@tickets/ticket-route';
import { TicketToolkitComponent } from '@tickets/ticket-toolkit/ticket-toolkit.component';

/** The user's tickets; on a tablet the selected one beside the list. */
@Component({
  selector: 'page-ticket-list',
  imports: [TranslatePipe, TicketToolkitComponent, TicketListComponent, TicketComponent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './ticket-list.page.html',
  styleUrl: './ticket-list.page.scss',
})
export class TicketListPage implements OnInit, OnDestroy {
  private readonly ticketListService = inject(TicketListService);
  private readonly ticketService = inject(TicketService);
  private readonly ticketRefreshService = inject(TicketRefreshService);
  private readonly navController = inject(NavController);
  private readonly stringTemplateService = inject(StringTemplateService);
  private readonly errorHandler = inject(ErrorHandler);
  private subscription: Subscription | undefined;

  /**
   * `undefined` means that no list has arrived yet, as distinct from an empty list.
   */
  protected readonly ticketList = signal<Ticket[] | undefined>(undefined);
  protected readonly filteredTicketList = signal<Ticket[] | undefined>(undefined);
  /** Tablet only. */
  protected readonly selectedTicket = signal<Ticket | undefined>(undefined);
  protected readonly isTablet = inject(Platform).is(PlatformType.TABLET);

  ngOnInit(): void {
    this.subscription = this.ticketListService.list.subscribe((list) => {
      this.ticketList.set(list);
      // The check uses the filtered rows last reported, not the list just set. A ticket new to
      // `list` therefore counts only after `onFilteredListChanged` has delivered it.
      this.removeSelectionIfTicketNotExistAnymore();
    });
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  /** Every time the page is about to be shown, also on the way back to it. */
  ionViewWillEnter(): void {
    this.ticketListService.updateAll().catch((error: unknown) => this.errorHandler.handleError(error));
  }

  protected onFilteredListChanged(list: Ticket[]): void {
    // Must come before the check, which looks the selection up in this signal; the other way round
    // it would be matched against the previous rows.
    this.filteredTicketList.set(list);
    this.removeSelectionIfTicketNotExistAnymore();
  }

  protected onTicketSelection(ticket: Ticket): Promise<boolean> | void {
    if (!this.isTablet) {
      // Off the tablet `selectedTicket` is left alone, so `onUpdate` finds no selection there. For
      // id 7 the route `ticket/:ticketId` becomes `/ticket/7`.
      return this.navController.navigateForward(
        '/' + this.stringTemplateService.prepareRoute(TicketRoute.TICKET, { ticketId: ticket.id }),
      );
    }
    this.selectedTicket.set(ticket);
  }

  protected async onTicketPushed(): Promise<void> {
    // Cleared before the reload is awaited, so the detail side lets go of the pushed ticket at
    // once and stays empty even if the reload fails.
    this.selectedTicket.set(undefined);
    await this.ticketListService.updateAll();
  }

  protected onSystemClicked(ticket: Ticket): Promise<boolean> {
    return this.navController.navigateForward(
      '/' + this.stringTemplateService.prepareRoute(SystemRoute.SYSTEM, { systemKey: ticket.systemKey ?? '' }),
    );
  }

  protected async onReload(ticket: Ticket): Promise<void> {
    this.selectedTicket.set(await this.ticketService.get(ticket.id));
  }

  /** Refreshes the selected ticket as it was when the refresh began, whatever is selected meanwhile. */
  protected async onUpdate(completion: () => void): Promise<void> {
    // Read once before anything is awaited, so the id sent to the refresh stays the same: with 1
    // selected at the start and 2 tapped meanwhile, 1 is refreshed.
    const ticket = this.selectedTicket();
    if (!ticket) {
      // The refresh service, which otherwise receives `completion`, is not reached here, so it has
      // to be called directly or the caller would never learn that the pull has ended.
      completion();
      return;
    }
    await this.ticketRefreshService.refresh(ticket.id, completion, {
      show: (fresh) => this.selectedTicket.set(fresh),
      leave: () => this.selectedTicket.set(undefined),
    });
  }

  /** The selection follows the rows shown: a ticket hidden by search, filter or chunking is let go. */
  private removeSelectionIfTicketNotExistAnymore(): void {
    const selected = this.selectedTicket();
    if (selected) {
      // Matches by id but stores the object found, so a reloaded record replaces the old one. With
      // 2 selected, rows 1 and 2 give the new 2, while row 1 alone gives `undefined`, as does a
      // filtered list not yet reported.
      this.selectedTicket.set(this.filteredTicketList()?.find((ticket) => ticket.id === selected.id));
    }
  }
}
