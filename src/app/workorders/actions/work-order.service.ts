import { Injectable, inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { ApiError } from '@core/errors/api-error';
import { ErrorCode } from '@core/errors/error-code';
import { ErrorService } from '@core/errors/error.service';
import { MessageService } from '@core/messages/message.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { WorkOrderStatusErrorMessage } from '@sync/messages/work-order-status-error.message';
import { SyncMode } from '@sync/run/sync-mode';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { WorkOrderAssignment } from '@workorders/data/work-order-assignment';
import { WorkOrderAssignmentStatus } from '@workorders/data/work-order-assignment-status';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrder } from '@workorders/data/work-order';
import { WorkOrderDataSyncIndicator } from '@workorders/sync/work-order-data-sync-indicator';
import { WorkOrderSyncService } from '@workorders/sync/work-order-sync.service';

/**
 * What the user decides about one work order, and the manual refresh of one. Each decision is stored
 * first, then uploaded at once and downloaded afresh, so that the screen ends on the server's view.
 */
@Injectable({ providedIn: 'root' })
export class WorkOrderService {
  private readonly dateTimeFactory = inject(DateTimeFactory);
  private readonly errorService = inject(ErrorService);
  private readonly messageService = inject(MessageService);
  private readonly syncIndicatorService = inject(SyncIndicatorService);
  private readonly syncRunningService = inject(SyncRunningService);
  private readonly workOrderListService = inject(WorkOrderListService);
  private readonly workOrderSyncService = inject(WorkOrderSyncService);

  /** The decision that counts: the device's own until it is uploaded, else the server's. */
  getAssignment(workOrder: WorkOrder): WorkOrderAssignment {
    return workOrder.local.assignment ?? workOrder.assignment;
  }

  accept(workOrder: WorkOrder): Promise<void> {
    return this.decide(workOrder, () => {
      workOrder.local.assignment = { date: this.dateTimeFactory.create(), status: WorkOrderAssignmentStatus.ACCEPTED };
      workOrder.meta.status = WorkOrderStatus.IN_PROGRESS;
    });
  }

  /** `reason` is kept exactly as typed. */
  decline(workOrder: WorkOrder, reason: string): Promise<void> {
    return this.decide(workOrder, () => {
      workOrder.local.assignment = {
        date: this.dateTimeFactory.create(),
        status: WorkOrderAssignmentStatus.DECLINED,
        reason,
      };
      workOrder.meta.status = WorkOrderStatus.DECLINED;
    });
  }

  complete(workOrder: WorkOrder): Promise<void> {
    return this.decide(workOrder, () => {
      workOrder.local.completed = true;
      workOrder.meta.status = WorkOrderStatus.PROCESSED;
    });
  }

  /**
   * Uploads this work order's changes and downloads it again, holding the running flag and the
   * work-order line. A caller that holds both already keeps them: only what this call took is freed here.
   */
  async update(workOrder: WorkOrder): Promise<void> {
    const subscription = this.errorService.register((error) => this.handleSyncError(error));
    const owned = this.syncRunningService.claim(SyncMode.FOREGROUND);
    if (owned) {
      this.syncIndicatorService.registerEntry(WorkOrderDataSyncIndicator);
    }
    try {
      await this.workOrderSyncService.pushSingle(workOrder);
      await this.workOrderSyncService.pullSingle(workOrder.id);
    } finally {
      if (owned) {
        this.syncIndicatorService.done(WorkOrderDataSyncIndicator);
        this.syncRunningService.stop();
      }
      subscription.unsubscribe();
    }
  }

  /** Stores the work order as it is, uploads it and downloads it afresh. */
  async updateData(workOrder: WorkOrder): Promise<void> {
    await this.workOrderListService.persist(workOrder);
    await this.workOrderSyncService.pushSingle(workOrder);
    await this.workOrderSyncService.pullSingle(workOrder.id);
  }

  /** A refused status change is told once; every other error is left to the other listeners. */
  handleSyncError(error: ApiError): void {
    if (error.status === ErrorCode.WORK_ORDER_STATUS) {
      this.messageService.display(WorkOrderStatusErrorMessage);
    }
  }

  private async decide(workOrder: WorkOrder, change: () => void): Promise<void> {
    const subscription = this.errorService.register((error) => this.handleSyncError(error));
    try {
      change();
      await this.updateData(workOrder);
    } finally {
      subscription.unsubscribe();
    }
  }
}
