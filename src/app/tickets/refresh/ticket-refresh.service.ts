/*
 * Pulls one ticket on request, updates the ticket list and hands the fresh record to the screen,
 * or tells the screen to let go when the ticket is gone. A run first claims the shared running
 * flag and registers a progress line, and both are released before the caller's completion is
 * awaited. Failures are sorted by status: some remove the ticket with its pending data, a missing
 * connection only shows a message, and the rest are reported and thrown again.
 */
import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ErrorCode } from '@core/errors/error-code';
import { isApiError } from '@core/errors/is-api-error';
import { MessageService } from '@core/messages/message.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { NoInternetConnectionMessage } from '@sync/messages/no-internet-connection.message';
import { NoTicketPermissionMessage } from '@sync/messages/no-ticket-permission.message';
import { ApiErrorMessage } from '@sync/run/api-error-message';
import { SyncMode } from '@sync/run/sync-mode';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { TicketListService } from '@tickets/data/ticket-list.service';
import { TicketService } from '@tickets/data/ticket.service';
import { TicketHasBeenDeletedMessage } from '@tickets/messages/ticket-has-been-deleted.message';
import { TicketNotAssignedAnymoreMessage } from '@tickets/messages/ticket-not-assigned-anymore.message';
import { TicketDataSyncIndicator } from '@tickets/sync/ticket-data-sync-indicator';
import { TicketSyncService } from '@tickets/sync/ticket-sync.service';
import { TicketRefreshTarget } from './ticket-refresh-target';

/**
 * Both answers take the ticket off the device; they differ in whether its pending data is archived
 * or deleted.
 */
const FORBIDDEN = 403;
const NOT_FOUND = 404;

/** Refreshes one ticket from the server, holding the application-wide running flag as its lock. */
@Injectable({ providedIn: 'root' })
export class TicketRefreshService {
  private readonly syncRunningService = inject(SyncRunningService);
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  private readonly ticketSyncService = inject(TicketSyncService);
  private readonly ticketService = inject(TicketService);
  private readonly ticketListService = inject(TicketListService);
  private readonly messageService = inject(MessageService);
  private readonly appErrorHandler = inject(AppErrorHandler);

  /**
   * Does nothing but call `done` while any synchronisation runs. Flag and progress line are released
   * in every outcome before `done` is awaited; a failure other than 403, 404 and 455 is reported and
   * then passed on.
   */
  async refresh(ticketId: string, done: () => unknown, target: TicketRefreshTarget): Promise<void> {
    // This return has to stay outside the try block: the finally part would otherwise stop a flag
    // that belongs to another run.
    if (!this.syncRunningService.claim(SyncMode.FOREGROUND)) {
      await done();
      return;
    }
    this.syncIndicatorService.registerEntry(TicketDataSyncIndicator);
    try {
      await this.ticketSyncService.pullSingle(ticketId);
      // The pull may have removed the ticket as well as refreshed it, so the list is updated
      // whichever way the read below turns out.
      await this.ticketListService.updateAll();
      const ticket = await this.ticketService.get(ticketId);
      if (ticket) {
        target.show(ticket);
      } else {
        this.messageService.display(TicketNotAssignedAnymoreMessage);
        await target.leave();
      }
    } catch (error) {
      // Errors thrown by the screen's show or leave arrive here too, not just those of the pull.
      await this.handleFailure(ticketId, error, target);
    } finally {
      // Line and flag are released before the completion is awaited, so a slow or rejecting
      // completion cannot keep other synchronisations locked out.
      this.syncIndicatorService.done(TicketDataSyncIndicator);
      this.syncRunningService.stop();
      await done();
    }
  }

  private async handleFailure(ticketId: string, error: unknown, target: TicketRefreshTarget): Promise<void> {
    // Errors that did not come from the API have no status and fall through to the last branch.
    const status = isApiError(error) ? error.status : undefined;
    // The second isApiError call narrows the type so that error.message can be read; the status
    // constant alone does not.
    if (status === FORBIDDEN && isApiError(error)) {
      this.messageService.display(
        error.message === ApiErrorMessage.TICKET_NO_PERMISSIONS
          ? NoTicketPermissionMessage
          : TicketNotAssignedAnymoreMessage,
      );
      // The pending comment and files stay in the archive, where the ticket's return offers them again.
      await this.handleUnavailability(() => this.ticketSyncService.archiveTicket(ticketId), target);
    } else if (status === NOT_FOUND) {
      this.messageService.display(TicketHasBeenDeletedMessage);
      // Nothing can be sent to a deleted ticket; its pending comment and files go with it.
      await this.handleUnavailability(() => this.ticketSyncService.handleDeleteTicket(ticketId), target);
    } else if (status === ErrorCode.HTTP_NOT_CONNECTED) {
      // Nothing is removed and the screen stays, as a lost connection says nothing about the
      // ticket.
      this.messageService.display(NoInternetConnectionMessage);
    } else {
      this.appErrorHandler.handleError(error);
      // Rejects the caller's promise, but only after the finally part of refresh has run.
      throw error;
    }
  }

  /**
   * The order matters: the list is updated after the removal, so the screen leaves when the ticket
   * has already gone from it. If the removal rejects, the other two steps are skipped.
   */
  private async handleUnavailability(remove: () => Promise<void>, target: TicketRefreshTarget): Promise<void> {
    await remove();
    await this.ticketListService.updateAll();
    await target.leave();
  }
}
