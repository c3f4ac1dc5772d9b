import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { FileLimit } from '@core/files/file-limit';
import { AlertService } from '@core/messages/alert.service';
import { ButtonRole } from '@core/messages/button-role';
import { MessageService } from '@core/messages/message.service';
import { ArchiveService } from '@startup/archive/archive.service';
import { USER } from '@startup/user/user-record';
import { SyncBackgroundService } from '@sync/background/sync-background.service';
import { Ticket } from '@tickets/data/ticket';
import { TicketListService } from '@tickets/data/ticket-list.service';
import { TicketStatus } from '@tickets/data/ticket-status';
import { TicketService } from '@tickets/data/ticket.service';
import { TicketFileDataService } from '@tickets/files/ticket-file-data.service';
import { TicketFinishedMessage } from '@tickets/messages/ticket-finished.message';
import { TicketTooManyFilesMessage } from '@tickets/messages/ticket-too-many-files.message';

/** What the user does to a ticket as a whole: start work, complete, take it back, decide on archived data. */
@Injectable({ providedIn: 'root' })
export class TicketActionService {
  private readonly ticketService = inject(TicketService);
  private readonly ticketListService = inject(TicketListService);
  private readonly ticketFileDataService = inject(TicketFileDataService);
  private readonly archiveService = inject(ArchiveService);
  private readonly syncBackgroundService = inject(SyncBackgroundService);
  private readonly alertService = inject(AlertService);
  private readonly messageService = inject(MessageService);
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly user = inject(USER);

  /**
   * Marks the start of work for the next push, then stores "inProgress" and changes the record. When
   * the status cannot be stored the mark is taken back, so nothing is uploaded that the screen does not show.
   */
  async acceptTicket(ticket: Ticket): Promise<void> {
    await this.ticketService.markStatusForSyncing(ticket.id);
    try {
      await this.ticketService.setStatus(ticket, TicketStatus.IN_PROGRESS);
    } catch (error) {
      await this.ticketService.cancelStatusSyncing(ticket.id);
      throw error;
    }
  }

  /**
   * Refuses a ticket with more files than one completion may carry; otherwise asks, and on Confirm
   * marks it for the next push, stores "finished" and hands it to `pushed`.
   */
  async finish(ticket: Ticket, pushed: (ticket: Ticket) => void): Promise<void> {
    const synced = await this.ticketFileDataService.getAllSynced(ticket.id);
    const pending = await this.ticketFileDataService.getAllUnsynced(ticket.id, this.user.username);
    if (synced.length + pending.length > FileLimit.MAX_FILE_PER_TICKET) {
      this.messageService.display(TicketTooManyFilesMessage);
      return;
    }
    await this.alertService.create({
      title: 'ticket.TICKET_UPLOAD',
      message: 'ticket.LOCKED_TICKET_FOR_SYNCING',
      buttons: [
        { text: 'common.CANCEL', role: ButtonRole.CANCEL },
        { text: 'common.CONFIRM', handler: () => this.inBackground(this.finishHandler(ticket, pushed)) },
      ],
    });
  }

  /**
   * Asks whether archived pending data of the ticket are deleted or restored; only the Delete button
   * deletes, no way of closing the alert does. After a deletion the ticket goes to `deleted`.
   */
  async askAboutArchivedData(ticket: Ticket, deleted: (ticket: Ticket) => void): Promise<void> {
    if ((await this.archiveService.areArchivedDataAvailable(ticket.id)) !== true) {
      return;
    }
    await this.alertService.create({
      title: 'ticket.RESTORE_ARCHIVED',
      enableBackdropDismiss: false,
      buttons: [
        // Not the cancel role: a dismissal runs the cancel button's handler, and this one deletes.
        {
          text: 'buttons.DELETE',
          role: ButtonRole.DESTRUCTIVE,
          handler: () => this.inBackground(this.deleteArchivedData(ticket, deleted)),
        },
        { text: 'buttons.RESTORE', handler: () => this.inBackground(this.archiveService.restoreArchived(ticket.id)) },
      ],
    });
  }

  /**
   * Offers to take a completed, not yet uploaded ticket back out of the synchronisation. The automatic
   * synchronisation pauses while the question is open and runs again in every outcome.
   */
  async showSuspendSyncAlert(ticket: Ticket): Promise<void> {
    this.syncBackgroundService.disable();
    try {
      await this.alertService.create({
        title: 'ticket.SUSPEND_SYNC',
        message: 'ticket.SUSPEND_SYNC_DESCRIPTION',
        buttons: [
          { text: 'buttons.NO', role: ButtonRole.CANCEL, handler: () => this.syncBackgroundService.enable() },
          { text: 'buttons.YES', handler: () => this.inBackground(this.suspendSync(ticket)) },
        ],
      });
    } catch (error) {
      this.syncBackgroundService.enable();
      throw error;
    }
  }

  private async finishHandler(ticket: Ticket, pushed: (ticket: Ticket) => void): Promise<void> {
    await this.ticketService.markForSyncing(ticket.id);
    await this.ticketService.setStatus(ticket, TicketStatus.FINISHED);
    this.messageService.display(TicketFinishedMessage);
    pushed(ticket);
  }

  private async deleteArchivedData(ticket: Ticket, deleted: (ticket: Ticket) => void): Promise<void> {
    await this.archiveService.deleteArchived(ticket.id);
    deleted(ticket);
  }

  private async suspendSync(ticket: Ticket): Promise<void> {
    try {
      await this.ticketService.cancelSyncing(ticket.id);
      await this.ticketService.setStatus(ticket, TicketStatus.IN_PROGRESS);
      await this.ticketListService.updateAll();
    } finally {
      this.syncBackgroundService.enable();
    }
  }

  /** A button's work goes on after the alert closed; its failure reaches the error handler. */
  private inBackground(work: Promise<void>): void {
    work.catch((error: unknown) => this.appErrorHandler.handleError(error));
  }
}
