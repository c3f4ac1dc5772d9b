import { Injectable, inject } from '@angular/core';

import { SystemService } from '@plants/data/system.service';
import { USER } from '@startup/user/user-record';
import { ApiTicket } from '@tickets/api/api-ticket';
import { ArchiveCommentService } from '@tickets/comments/archive-comment.service';
import { CommentService } from '@tickets/comments/comment.service';
import { TicketArchiveFileService } from '@tickets/files/ticket-archive-file.service';
import { TicketFileService } from '@tickets/files/ticket-file.service';
import { Ticket } from './ticket';
import { TicketDataService } from './ticket-data.service';
import { TicketFactory } from './ticket-factory.service';
import { TicketStatus } from './ticket-status';
import { TicketStatusLabel } from './ticket-status-label';
import { TicketSyncDataService } from './ticket-sync-data.service';

/** The tickets with their plants' names, the current user's marks, and how tickets leave the device. */
@Injectable({ providedIn: 'root' })
export class TicketService {
  private readonly ticketDataService = inject(TicketDataService);
  private readonly ticketSyncDataService = inject(TicketSyncDataService);
  private readonly ticketFactory = inject(TicketFactory);
  private readonly systemService = inject(SystemService);
  private readonly archiveCommentService = inject(ArchiveCommentService);
  private readonly ticketArchiveFileService = inject(TicketArchiveFileService);
  private readonly ticketFileService = inject(TicketFileService);
  private readonly commentService = inject(CommentService);
  private readonly user = inject(USER);

  /** The user's tickets; each plant is read once per call, however many tickets name it. */
  async getAll(username: string): Promise<Ticket[]> {
    const names = new Map<string, string | undefined>();
    const tickets: Ticket[] = [];
    for (const row of await this.ticketDataService.getAll(username)) {
      const ticket = this.ticketFactory.create(row);
      if (ticket.systemKey && !names.has(ticket.systemKey)) {
        names.set(ticket.systemKey, (await this.systemService.getSystem(ticket.systemKey))?.name);
      }
      ticket.systemName = ticket.systemKey ? names.get(ticket.systemKey) : undefined;
      tickets.push(ticket);
    }
    return tickets;
  }

  /** The ticket when the current user's list holds it; a route or push never opens another user's ticket. */
  async get(ticketId: string): Promise<Ticket | undefined> {
    const row = await this.ticketDataService.get(ticketId, this.user.username);
    return row ? this.toTicket(row) : undefined;
  }

  markForSyncing(ticketId: string): Promise<void> {
    return this.ticketSyncDataService.mark(ticketId, this.user.username);
  }

  cancelSyncing(ticketId: string): Promise<void> {
    return this.ticketSyncDataService.cancel(ticketId, this.user.username);
  }

  getIdsOfMarkedForSyncing(): Promise<string[]> {
    return this.ticketSyncDataService.getAll(this.user.username);
  }

  markStatusForSyncing(ticketId: string): Promise<void> {
    return this.ticketSyncDataService.markStatus(ticketId, this.user.username);
  }

  cancelStatusSyncing(ticketId: string): Promise<void> {
    return this.ticketSyncDataService.cancelStatus(ticketId, this.user.username);
  }

  getIdsOfMarkedStatusForSyncing(): Promise<string[]> {
    return this.ticketSyncDataService.getAllStatus(this.user.username);
  }

  /**
   * Stores the status, then changes the given record in place; a failed write leaves the record as it
   * was, so the screen never shows a status the device does not hold.
   */
  async setStatus(ticket: Ticket, status: TicketStatus): Promise<void> {
    await this.ticketDataService.saveStatus(ticket.id, status);
    ticket.status = status;
    ticket.statusLabel = TicketStatusLabel[status];
  }

  /**
   * The listed tickets without a stored row of the same id and the same last-change text. Both are
   * compared as texts: the same instant in another notation counts as a change.
   */
  getChangedTickets(listed: ApiTicket[], stored: ApiTicket[]): ApiTicket[] {
    return listed.filter(
      (ticket) => !stored.some((row) => row.id === ticket.id && row.lastChangedAt === ticket.lastChangedAt),
    );
  }

  /** Archives the pending data of the stored tickets the list no longer holds, then removes them for the user. */
  async removeOld(listed: ApiTicket[], stored: ApiTicket[]): Promise<void> {
    const listedIds = new Set(listed.map((ticket) => ticket.id));
    for (const row of stored.filter((candidate) => !listedIds.has(candidate.id))) {
      await this.archiveCommentService.archiveUnsynced(row.id);
      await this.ticketArchiveFileService.archiveUnsynced(row.id);
      await this.removeTicket(row.id);
    }
  }

  /**
   * Unlinks the ticket from the current user and drops the user's marks; the shared rows go with the
   * last link. Pending comment and files stay: callers archive or delete them first.
   */
  async removeTicket(ticketId: string): Promise<void> {
    const username = this.user.username;
    await this.ticketDataService.disconnect(ticketId, username);
    await this.ticketSyncDataService.cancel(ticketId, username);
    await this.ticketSyncDataService.cancelStatus(ticketId, username);
    if (await this.ticketDataService.isConnected(ticketId)) {
      return;
    }
    await this.ticketDataService.remove(ticketId);
    await this.ticketFileService.removeAllSynced(ticketId);
    await this.commentService.deleteCommentsFromTicket(ticketId);
  }

  private async toTicket(row: ApiTicket): Promise<Ticket> {
    const ticket = this.ticketFactory.create(row);
    ticket.systemName = ticket.systemKey ? (await this.systemService.getSystem(ticket.systemKey))?.name : undefined;
    return ticket;
  }
}
