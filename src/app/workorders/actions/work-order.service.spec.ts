/*
 * Runs the decisions and the manual update against a fake back end and a memory storage engine.
 * The setup downloads work order 7 and then empties the call log, so a test sees just the requests
 * it caused. Tests steer a request by its name, such as 'PATCH 7 status': holding it lets them
 * inspect storage and the flag halfway, failing it plays a refusal or a lost connection. Results
 * are read back through `shown` for the list and `stored` for the storage.
 */
import { TestBed } from '@angular/core/testing';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { ErrorService } from '@core/errors/error.service';
import { MessageService } from '@core/messages/message.service';
import { MemoryStorageEngine } from '@core/storage/testing/memory-storage-engine';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { WorkOrderStatusErrorMessage } from '@sync/messages/work-order-status-error.message';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { WorkOrderAssignmentStatus } from '@workorders/data/work-order-assignment-status';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderStatus } from '@workorders/data/work-order-status';
import { WorkOrderStorageService } from '@workorders/data/work-order-storage.service';
import { WorkOrder } from '@workorders/data/work-order';
import { workOrderTestProviders } from '@workorders/data/testing/work-order-test-providers';
import { WorkOrderFileService } from '@workorders/files/work-order-file.service';
import { FakeWorkOrderBackend } from '@workorders/sync/testing/fake-work-order-backend';
import { WorkOrderDataSyncIndicator } from '@workorders/sync/work-order-data-sync-indicator';
import { WorkOrderSyncService } from '@workorders/sync/work-order-sync.service';
import { WorkOrderService } from './work-order.service';

/**
 * Sent with a 403, this text makes the fake server's answer count as a refused status change.
 */
const STATUS_REFUSED = 'Status change is not allowed.';
/**
 * The status a request fails with when there is no connection.
 */
const OFFLINE = 455;

describe('WorkOrderService', () => {
  let backend: FakeWorkOrderBackend;
  let display: ReturnType<typeof vi.fn>;
  let workOrderService: WorkOrderService;
  let workOrderListService: WorkOrderListService;
  let workOrderStorageService: WorkOrderStorageService;
  let syncRunningService: SyncRunningService;
  let syncIndicatorService: SyncIndicatorService;

  beforeEach(async () => {
    backend = new FakeWorkOrderBackend();
    display = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        ...workOrderTestProviders(new MemoryStorageEngine()),
        ...backend.providers(),
        { provide: AppErrorHandler, useValue: { handleError: vi.fn() } },
        { provide: MessageService, useValue: { display } },
        { provide: WorkOrderFileService, useValue: { uploadFiles: async () => undefined } },
      ],
    });
    workOrderService = TestBed.inject(WorkOrderService);
    workOrderListService = TestBed.inject(WorkOrderListService);
    workOrderStorageService = TestBed.inject(WorkOrderStorageService);
    syncRunningService = TestBed.inject(SyncRunningService);
    syncIndicatorService = TestBed.inject(SyncIndicatorService);
    // The server side must be complete before the pulls below, since they bring work order 7 into
    // the list and the storage that the tests read.
    backend.assign(7, [70]);
    backend.workOrders.get(7)!.status = WorkOrderStatus.OPEN;
    const workOrderSyncService = TestBed.inject(WorkOrderSyncService);
    await workOrderSyncService.pull();
    await workOrderSyncService.pullBackground();
    // Drops the setup's own requests; otherwise the exact comparisons of `calls` would include
    // them.
    backend.calls.length = 0;
  });

  // The non-null assertions here and in `stored` hold because the setup has already downloaded
  // work order 7.
  const shown = async (): Promise<WorkOrder> => (await workOrderListService.get(7))!;
  // Reads the storage and not the list, so a change that was made only in memory does not show up
  // here.
  const stored = async () => (await workOrderStorageService.get(7))!;
  const dataLine = () =>
    syncIndicatorService.subject.getValue().find((line) => line.id === WorkOrderDataSyncIndicator.id);

  // Columns: name, action, the upload it causes, and the part of the stored record that must have
  // changed. The change is matched partially, so the decision's date needs no entry. The decline
  // reason keeps its outer spaces to show that it is stored untrimmed.
  describe.each<[string, (workOrder: WorkOrder) => Promise<void>, string, Record<string, unknown>]>([
    [
      'accept',
      (workOrder) => TestBed.inject(WorkOrderService).accept(workOrder),
      'PATCH 7 assignee',
      { meta: { status: 'inProgress' }, local: { assignment: { status: 'accepted' } } },
    ],
    [
      'decline',
      (workOrder) => TestBed.inject(WorkOrderService).decline(workOrder, '  no access  '),
      'PATCH 7 assignee',
      { meta: { status: 'declined' }, local: { assignment: { status: 'declined', reason: '  no access  ' } } },
    ],
    [
      'complete',
      (workOrder) => TestBed.inject(WorkOrderService).complete(workOrder),
      'PATCH 7 status',
      { meta: { status: 'processed' }, local: { completed: true } },
    ],
  ])('%s', (_, action, upload, change) => {
    it('stores the local change before any request, then ends on the downloaded work order', async () => {
      // The hold must be in place before the action starts, or the upload could pass before
      // storage is inspected.
      const held = backend.hold(upload);
      const workOrder = await shown();

      const done = action(workOrder);
      await held.reached;
      // The upload is the sole request so far, and the change is already stored while it waits for
      // its answer. A decision therefore survives an upload that never finishes.
      expect(backend.calls).toEqual([upload]);
      expect(await stored()).toMatchObject(change);
      held.release();
      await done;

      // The order matters: downloading before the upload would fetch the server's state without
      // the decision.
      expect(backend.calls).toEqual([upload, 'GET 7', 'GET 7 files', 'GET 7 forms', 'GET 7 contacts']);
      // The download puts a new object in the list, so a reference taken before the action is
      // outdated afterwards.
      expect(await shown()).not.toBe(workOrder);
    });

    // Without these rights the action still resolves, and the decision stays in storage with
    // nothing sent.
    it('only stores the change without the CMMS module and view right', async () => {
      backend.cmms = false;

      await action(await shown());

      expect(backend.calls).toEqual([]);
      expect(await stored()).toMatchObject(change);
    });
  });

  it('sends the decline reason exactly as given', async () => {
    // A single space is the hard case: trimming would turn it into an empty reason.
    await workOrderService.decline(await shown(), ' ');

    expect(backend.received.get('PATCH 7 assignee')).toEqual({ status: 'declined', reason: ' ' });
  });

  it('takes a local decision over the server one until it is uploaded', async () => {
    const workOrder = await shown();
    // The server has no decision yet, so a status seen after the assignment below can only come
    // from `local`.
    expect(workOrderService.getAssignment(workOrder).status).toBeFalsy();

    workOrder.local.assignment = { status: WorkOrderAssignmentStatus.ACCEPTED };

    expect(workOrderService.getAssignment(workOrder).status).toBe(WorkOrderAssignmentStatus.ACCEPTED);
  });

  it('warns once about a refused decision and ends on the server decision', async () => {
    backend.fail('PATCH 7 assignee', 403, STATUS_REFUSED);
    // Changed after the setup's download, so these values can reach the app only through the
    // download that `accept` itself makes.
    Object.assign(backend.workOrders.get(7)!, {
      status: 'declined',
      assigneeStatus: 'declined',
      assigneeStatusReason: 'ill',
    });

    // Resolves although the upload was refused: the refusal is told by a message, and the download
    // still follows.
    await workOrderService.accept(await shown());

    expect(display.mock.calls).toEqual([[WorkOrderStatusErrorMessage]]);
    const workOrder = await shown();
    // `getAssignment` prefers a local decision, so reading 'declined' and 'ill' here also proves
    // that the refused accept is gone from `local`.
    expect(workOrderService.getAssignment(workOrder)).toMatchObject({ status: 'declined', reason: 'ill' });
    expect(workOrder.meta.status).toBe(WorkOrderStatus.DECLINED);
  });

  it('fails an offline decision with 455 after storing it, without a growl', async () => {
    // Upload and download both fail, as they do without any connection.
    for (const name of ['PATCH 7 assignee', 'GET 7']) {
      backend.fail(name, OFFLINE);
    }

    await expect(workOrderService.accept(await shown())).rejects.toMatchObject({ status: OFFLINE });

    expect(display).not.toHaveBeenCalled();
    // The accept is still in storage because it was persisted before the upload was tried.
    expect((await stored()).local).toMatchObject({ assignment: { status: 'accepted' } });
  });

  it('hears 804 only while an action runs', async () => {
    const errorService = TestBed.inject(ErrorService);
    // Sent before any action has registered its listener, so it must go unheard.
    errorService.broadcast({ status: 804, message: '' });
    // Holding the download keeps `complete` unfinished, and with it the listener registered, while
    // the next errors are broadcast.
    const held = backend.hold('GET 7');
    const done = workOrderService.complete(await shown());
    await held.reached;

    errorService.broadcast({ status: 804, message: '' });
    // The handler looks at the status alone, so a 403 stays silent even with the refusal text.
    errorService.broadcast({ status: 403, message: STATUS_REFUSED });
    held.release();
    await done;
    errorService.broadcast({ status: 804, message: '' });

    // Of the four broadcasts, just the 804 sent during the action is told; the last one comes
    // after the listener was removed.
    expect(display).toHaveBeenCalledTimes(1);
  });

  describe('update', () => {
    it('pushes before it pulls, storing nothing first, and frees the flag and the line', async () => {
      const workOrder = await shown();
      // Changed in memory only. Unlike the decisions, `update` does not persist the work order
      // before uploading it.
      workOrder.local.completed = true;
      const held = backend.hold('PATCH 7 status');

      const done = workOrderService.update(workOrder);
      await held.reached;
      // The upload is already under way, yet the stored record does not have the change.
      expect((await stored()).local?.completed).toBeUndefined();
      expect(syncRunningService.isRunning.getValue()).toBe(true);
      held.release();
      await done;

      expect(backend.calls[0]).toBe('PATCH 7 status');
      expect(syncRunningService.isRunning.getValue()).toBe(false);
      expect(dataLine()?.done).toBe(true);
    });

    it('offline frees the flag and the line and fails with 455', async () => {
      // The failure comes from the download, after the flag and the line were taken, so the
      // release has to happen on the error path.
      backend.fail('GET 7', OFFLINE);

      await expect(workOrderService.update(await shown())).rejects.toMatchObject({ status: OFFLINE });

      expect(syncRunningService.isRunning.getValue()).toBe(false);
      expect(dataLine()?.done).toBe(true);
    });

    it("leaves a caller's hold of the flag to that caller", async () => {
      // The flag is taken before `update` claims it, so the claim fails and `update` owns nothing
      // to free.
      syncRunningService.start();

      await workOrderService.update(await shown());

      // A held flag does not stop `update` from syncing, whereas `WorkOrderRefreshService.refresh`
      // would return without a request.
      expect(backend.calls).toContain('GET 7');
      expect(syncRunningService.isRunning.getValue()).toBe(true);
    });
  });
});
