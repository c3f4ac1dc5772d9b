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
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderSyncService } from '@workorders/sync/work-order-sync.service';
import { WorkOrderRoute } from '@workorders/work-order-route';
import { WorkOrderNotAssignedAnymoreMessage } from './work-order-not-assigned-anymore.message';

/** The push action announcing a newly assigned work order. */
export const WORKORDER_ASSIGNED = 'WORKORDER_ASSIGNED';

/**
 * The work order named by the message's data: a positive integer, also written as decimal text.
 * Anything else names none.
 */
export function workOrderIdOf(actionData: string | undefined): number | undefined {
  let data: unknown;
  try {
    data = JSON.parse(actionData ?? '');
  } catch {
    return undefined;
  }
  const value: unknown =
    typeof data === 'object' && data !== null ? (data as { workOrderId?: unknown }).workOrderId : undefined;
  const id = typeof value === 'string' && /^[0-9]+$/.test(value) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

/** Handles "WORKORDER_ASSIGNED": a tap opens the work order after a pull, an arrival pulls when allowed. */
@Injectable({ providedIn: 'root' })
export class WorkOrderNotificationService implements NotificationHandler {
  private readonly loadingService = inject(LoadingService);
  private readonly messageService = inject(MessageService);
  private readonly navController = inject(NavController);
  private readonly stringTemplateService = inject(StringTemplateService);
  private readonly syncRunningService = inject(SyncRunningService);
  private readonly syncService = inject(SyncService);
  private readonly user = inject(USER);
  private readonly userConfigService = inject(UserConfigService);
  private readonly workOrderListService = inject(WorkOrderListService);
  private readonly workOrderSyncService = inject(WorkOrderSyncService);

  /** Opens the list, pulls the work orders and opens the one named, or says it is no longer assigned. */
  async handleClick(message: PushMessage): Promise<void> {
    if (message.action !== WORKORDER_ASSIGNED) {
      return;
    }
    try {
      await this.loadingService.presentDefault();
      await this.navController.navigateRoot(`/${WorkOrderRoute.LIST}`);
      await this.pullWorkOrders();
      const workOrderId = workOrderIdOf(message.actionData);
      const workOrder = workOrderId === undefined ? undefined : await this.workOrderListService.get(workOrderId);
      if (workOrder === undefined) {
        this.messageService.display(WorkOrderNotAssignedAnymoreMessage);
        return;
      }
      await this.navController.navigateForward(
        `/${this.stringTemplateService.prepareRoute(WorkOrderRoute.ELEMENT, { workOrderId: String(workOrder.id) })}`,
      );
    } finally {
      this.loadingService.dismiss();
    }
  }

  /** Pulls the work orders when the user's instant upload is on and no synchronisation runs. */
  async handleArrival(message: PushMessage): Promise<void> {
    if (message.action !== WORKORDER_ASSIGNED) {
      return;
    }
    if (!(await this.userConfigService.getInstantUploadStatus(this.user.username))) {
      return;
    }
    if (this.syncRunningService.isRunning.getValue()) {
      return;
    }
    await this.pullWorkOrders();
  }

  private async pullWorkOrders(): Promise<void> {
    await this.syncService.pull([this.workOrderSyncService]);
    await this.syncService.pullBackground([this.workOrderSyncService]);
  }
}
