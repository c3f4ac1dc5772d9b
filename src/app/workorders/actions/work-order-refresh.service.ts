import { Injectable, inject } from '@angular/core';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ErrorCode } from '@core/errors/error-code';
import { isApiError } from '@core/errors/is-api-error';
import { MessageClassType } from '@core/messages/message-class';
import { MessageService } from '@core/messages/message.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { NoInternetConnectionMessage } from '@sync/messages/no-internet-connection.message';
import { NoWorkOrderPermissionMessage } from '@sync/messages/no-work-order-permission.message';
import { WorkOrderFormOverwriteMessage } from '@sync/messages/work-order-form-overwrite.message';
import { ApiErrorMessage } from '@sync/run/api-error-message';
import { SyncMode } from '@sync/run/sync-mode';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderHasBeenDeletedMessage } from '@workorders/messages/work-order-has-been-deleted.message';
import { serverText } from '@workorders/sync/server-answer';
import { WorkOrderDataSyncIndicator } from '@workorders/sync/work-order-data-sync-indicator';
import { WorkOrderService } from './work-order.service';

const FORBIDDEN = 403;
const NOT_FOUND = 404;

const FORBIDDEN_MESSAGES = new Map<string | undefined, MessageClassType>([
  [ApiErrorMessage.WORK_ORDER_ALREADY_FINISHED, WorkOrderFormOverwriteMessage],
  [ApiErrorMessage.WORK_ORDER_NO_PERMISSIONS, NoWorkOrderPermissionMessage],
  [ApiErrorMessage.WORK_ORDER_FORM_NO_PERMISSIONS, NoWorkOrderPermissionMessage],
]);

/** How a manual refresh of one work order ended. */
export enum WorkOrderRefreshOutcome {
  /** Refreshed, or not started because another synchronisation runs, or the network failed. */
  KEPT = 'kept',
  /** The server refused or no longer has it: it left the list in memory. */
  REMOVED = 'removed',
}

/** The pull-to-refresh and refresh button of a screen that shows one work order. */
@Injectable({ providedIn: 'root' })
export class WorkOrderRefreshService {
  private readonly appErrorHandler = inject(AppErrorHandler);
  private readonly messageService = inject(MessageService);
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  private readonly syncRunningService = inject(SyncRunningService);
  private readonly workOrderListService = inject(WorkOrderListService);
  private readonly workOrderService = inject(WorkOrderService);

  /**
   * Uploads and downloads the work order holding the running flag and its line, tells a failure,
   * always frees both and then calls `done`. Only ends the spinner while another run holds the flag
   * or when no work order is shown. Fails, after `done`, with a failure it has no message for.
   */
  async refresh(workOrder: WorkOrder | undefined, done: () => void | Promise<void>): Promise<WorkOrderRefreshOutcome> {
    if (workOrder === undefined || !this.syncRunningService.claim(SyncMode.FOREGROUND)) {
      await done();
      return WorkOrderRefreshOutcome.KEPT;
    }
    this.syncIndicatorService.registerEntry(WorkOrderDataSyncIndicator);
    try {
      await this.workOrderService.update(workOrder);
      return WorkOrderRefreshOutcome.KEPT;
    } catch (error) {
      return this.handleFailure(workOrder, error);
    } finally {
      this.syncIndicatorService.done(WorkOrderDataSyncIndicator);
      this.syncRunningService.stop();
      await done();
    }
  }

  private handleFailure(workOrder: WorkOrder, error: unknown): WorkOrderRefreshOutcome {
    const status = isApiError(error) ? error.status : undefined;
    if (status === FORBIDDEN || status === NOT_FOUND) {
      const message = status === NOT_FOUND ? WorkOrderHasBeenDeletedMessage : FORBIDDEN_MESSAGES.get(serverText(error));
      if (message) {
        this.messageService.display(message);
      }
      // Memory only: the stored record stays until an index pull no longer lists it.
      this.workOrderListService.remove(workOrder.id);
      return WorkOrderRefreshOutcome.REMOVED;
    }
    if (status === ErrorCode.HTTP_NOT_CONNECTED) {
      this.messageService.display(NoInternetConnectionMessage);
      return WorkOrderRefreshOutcome.KEPT;
    }
    this.appErrorHandler.handleError(error);
    throw error;
  }
}
