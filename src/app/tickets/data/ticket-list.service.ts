import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';

import { ListService } from '@core/reactive/list-service';
import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { USER } from '@startup/user/user-record';
import { Ticket } from './ticket';
import { TicketService } from './ticket.service';

/** The current user's tickets in memory, republished after every change. */
@Injectable({ providedIn: 'root' })
export class TicketListService implements ListService {
  private readonly ticketService = inject(TicketService);
  private readonly user = inject(USER);

  readonly list: BehaviorSubject<Ticket[]> = inject(ObservableFactory).createBehaviorSubject<Ticket[]>([]);

  async updateAll(): Promise<void> {
    this.list.next(await this.getList());
  }

  /** The user's tickets, each marked finished when the user holds its finish mark. */
  async getList(): Promise<Ticket[]> {
    const tickets = await this.ticketService.getAll(this.user.username);
    const finished = new Set(await this.ticketService.getIdsOfMarkedForSyncing());
    for (const ticket of tickets) {
      ticket.finished = finished.has(ticket.id);
    }
    return tickets;
  }

  clear(): void {
    this.list.next([]);
  }
}
