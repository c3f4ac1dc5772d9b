import { inject } from '@angular/core';

import { DateTimeFactory } from '@core/date/date-time-factory';
import { DbService } from '@core/db/db.service';
import { USER } from '@startup/user/user-record';
import { SyncRunResult } from '@sync/run/sync-run-result';
import { SyncService } from '@sync/run/sync.service';
import { USER_CONFIG_TABLE } from '@sync/settings/user-config-table';
import { UserConfigService } from '@sync/settings/user-config.service';
import { SYNCED_TABLE } from '@sync/status/synced-table';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderSyncService } from '@workorders/sync/work-order-sync.service';
import { WorkOrderZoomService } from '@workorders/zoom/work-order-zoom.service';

/** One cached work order as a test looks at it. */
export interface WorkOrderSummary {
  id: number;
  status?: string;
  /** Ids of the forms sent on the device and not uploaded yet. */
  sent: number[];
  drafts: number[];
}

/** What an end-to-end test can do with the work-order sync in the local build. */
export interface WorkOrderSyncTestSeam {
  /** Creates the sync tables, as the start-up would. */
  start(): Promise<void>;
  pullAll(): Promise<SyncRunResult>;
  pushAll(): Promise<SyncRunResult>;
  /** The cached work orders, loading the stored ones when nothing is cached. */
  workOrders(): Promise<WorkOrderSummary[]>;
  /** Sends the form on the device, as the form page does, without uploading it. */
  send(workOrderId: number, formId: number, value: Record<string, unknown>): Promise<void>;
  draft(workOrderId: number, formId: number, value: Record<string, unknown>): Promise<void>;
  setInstantUpload(on: boolean): Promise<void>;
  hasUnsyncedData(): Promise<boolean>;
  zoom(): Promise<string | undefined>;
}

/** The work-order sync seam; made in an injection context once the app's injector exists. */
export function createWorkOrderSyncTestSeam(): WorkOrderSyncTestSeam {
  const dateTimeFactory = inject(DateTimeFactory);
  const dbService = inject(DbService);
  const syncService = inject(SyncService);
  const user = inject(USER);
  const userConfigService = inject(UserConfigService);
  const workOrderListService = inject(WorkOrderListService);
  const workOrderSyncService = inject(WorkOrderSyncService);
  const workOrderZoomService = inject(WorkOrderZoomService);

  const cached = async (id: number) => {
    const workOrder = await workOrderListService.get(id);
    if (workOrder === undefined) {
      throw new Error(`Work order ${id} is not stored`);
    }
    return workOrder;
  };

  return {
    start: () => dbService.createTables([SYNCED_TABLE, USER_CONFIG_TABLE]),
    pullAll: () => syncService.pullAll(),
    pushAll: () => syncService.pushAll(),
    workOrders: async () => {
      if (workOrderListService.getList().length === 0) {
        await workOrderListService.updateAll();
      }
      return workOrderListService.getList().map((workOrder) => {
        const forms = [...(workOrder.local.forms ?? [])];
        return {
          id: workOrder.id,
          status: workOrder.meta.status,
          sent: forms.filter(([, form]) => form.completed !== undefined).map(([id]) => id),
          drafts: forms.filter(([, form]) => form.completed === undefined).map(([id]) => id),
        };
      });
    },
    send: async (workOrderId, formId, value) => {
      const workOrder = await cached(workOrderId);
      workOrder.local.forms?.set(formId, { value, syncFailed: false, completed: dateTimeFactory.create() });
      await workOrderListService.persist(workOrder);
    },
    draft: async (workOrderId, formId, value) => {
      const workOrder = await cached(workOrderId);
      workOrder.local.forms?.set(formId, { value, syncFailed: false });
      await workOrderListService.persist(workOrder);
    },
    setInstantUpload: (on) => userConfigService.updateInstantUploadStatus(user.username, on),
    hasUnsyncedData: () => workOrderSyncService.hasUnsyncedData(),
    zoom: () => workOrderZoomService.getZoom(),
  };
}
