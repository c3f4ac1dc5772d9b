import { Injectable, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

import { StringTemplateService } from '@core/helpers/string-template.service';
import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { NotificationHandler } from '@core/push/notification-handler';
import { PushMessage } from '@core/push/push-message';
import { USER } from '@startup/user/user-record';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { SyncService } from '@sync/run/sync.service';
import { UserConfigService } from '@sync/settings/user-config.service';
import { TicketListService } from '@tickets/data/ticket-list.service';
import { TicketService } from '@tickets/data/ticket.service';
import { TicketNotAssignedAnymoreMessage } from '@tickets/messages/ticket-not-assigned-anymore.message';
import { isPlainTicketId } from '@tickets/sync/plain-ticket-id';
import { TicketSyncService } from '@tickets/sync/ticket-sync.service';
import { TicketRoute } from '@tickets/ticket-route';
import { NotificationAction } from './notification-action';

/** Pulls tickets when one was assigned to the user and opens it when the message is tapped. */
@Injectable({ providedIn: 'root' })
export class TicketNotificationService implements NotificationHandler {
  private readonly loadingService = inject(LoadingService);
  private readonly navController = inject(NavController);
  private readonly syncService = inject(SyncService);
  private readonly syncRunningService = inject(SyncRunningService);
  private readonly ticketSyncService = inject(TicketSyncService);
  private readonly ticketService = inject(TicketService);
  private readonly ticketListService = inject(TicketListService);
  private readonly userConfigService = inject(UserConfigService);
  private readonly stringTemplateService = inject(StringTemplateService);
  private readonly messageService = inject(MessageService);
  private readonly user = inject(USER);

  /** Shows the list, pulls, then opens the ticket when it is stored; the overlay closes on every way out. */
  async handleClick(message: PushMessage): Promise<void> {
    if (message.action !== NotificationAction.TICKET_ASSIGNED) {
      return;
    }
    await this.loadingService.presentDefault();
    try {
      const ticketId = this.ticketIdOf(message.actionData);
      if (ticketId === undefined) {
        return;
      }
      await this.navController.navigateRoot(TicketRoute.LIST);
      await this.syncService.pull([this.ticketSyncService]);
      await this.syncService.pullBackground([this.ticketSyncService]);
      const ticket = await this.ticketService.get(ticketId);
      if (ticket?.id) {
        await this.navController.navigateForward(
          this.stringTemplateService.prepareRoute(TicketRoute.TICKET, { ticketId }),
        );
      } else {
        this.messageService.display(TicketNotAssignedAnymoreMessage);
      }
    } finally {
      this.loadingService.dismiss();
    }
  }

  /** Pulls tickets in the background when the user allows instant upload and no sync runs. */
  async handleArrival(message: PushMessage): Promise<void> {
    if (message.action !== NotificationAction.TICKET_ASSIGNED) {
      return;
    }
    if (!(await this.userConfigService.getInstantUploadStatus(this.user.username))) {
      return;
    }
    if (this.syncRunningService.isRunning.getValue()) {
      return;
    }
    await this.syncService.pull([this.ticketSyncService]);
    await this.ticketListService.updateAll();
    await this.syncService.pullBackground([this.ticketSyncService]);
  }

  /**
   * The announced ticket id as text. Unparsable data throws; an id that is not plain digits is
   * dropped with a log line, as it could not name a stored ticket.
   */
  private ticketIdOf(actionData: string | undefined): string | undefined {
    const data: unknown = JSON.parse(actionData ?? '');
    const raw = typeof data === 'object' && data !== null ? (data as { ticketId?: unknown }).ticketId : undefined;
    const ticketId = typeof raw === 'number' ? String(raw) : raw;
    if (!isPlainTicketId(ticketId)) {
      console.warn('Dropped a "TICKET_ASSIGNED" notification whose ticket id is not plain digits');
      return undefined;
    }
    return ticketId;
  }
}
