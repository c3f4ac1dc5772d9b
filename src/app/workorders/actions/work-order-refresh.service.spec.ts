/*
 * Checks how a refresh ends for each kind of answer from the stubbed `update`. The running flag
 * and the indicator list are the real services, so the tests read their true state, while the
 * update, the messages, the list and the error handler are spies. A test sets how `update` ends,
 * awaits `refresh`, then compares the outcome and the spies' calls. Runs that took the flag finish
 * with `released`, which checks that flag, line and spinner were all let go.
 */
import { TestBed } from '@angular/core/testing';

import { AppErrorHandler } from '@core/errors/app-error-handler';
import { MessageClassType } from '@core/messages/message-class';
import { MessageService } from '@core/messages/message.service';
import { SyncIndicatorService } from '@sync/indicator/sync-indicator.service';
import { NoInternetConnectionMessage } from '@sync/messages/no-internet-connection.message';
import { NoWorkOrderPermissionMessage } from '@sync/messages/no-work-order-permission.message';
import { WorkOrderFormOverwriteMessage } from '@sync/messages/work-order-form-overwrite.message';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderHasBeenDeletedMessage } from '@workorders/messages/work-order-has-been-deleted.message';
import { WorkOrderDataSyncIndicator } from '@workorders/sync/work-order-data-sync-indicator';
import { memoryWorkOrder } from '@workorders/testing/memory-work-order';
import { WorkOrderRefreshOutcome, WorkOrderRefreshService } from './work-order-refresh.service';
import { WorkOrderService } from './work-order.service';

describe('WorkOrderRefreshService', () => {
  let update: ReturnType<typeof vi.fn>;
  let display: ReturnType<typeof vi.fn>;
  let remove: ReturnType<typeof vi.fn>;
  let handleError: ReturnType<typeof vi.fn>;
  let done: ReturnType<typeof vi.fn<() => void>>;
  let syncRunningService: SyncRunningService;
  let syncIndicatorService: SyncIndicatorService;
  let service: WorkOrderRefreshService;
  // The flag's value at the moment `update` was called; stays undefined when the default stub
  // never ran.
  let runningDuringUpdate: boolean | undefined;

  beforeEach(() => {
    runningDuringUpdate = undefined;
    // By default the update succeeds and samples the flag. It has to be sampled here, because
    // `refresh` has already cleared it by the time its promise settles. The injection runs only on
    // the call, so after the module is configured.
    update = vi.fn(async () => {
      runningDuringUpdate = TestBed.inject(SyncRunningService).isRunning.getValue();
    });
    display = vi.fn();
    remove = vi.fn();
    handleError = vi.fn();
    done = vi.fn<() => void>();
    TestBed.configureTestingModule({
      providers: [
        { provide: WorkOrderService, useValue: { update } },
        { provide: MessageService, useValue: { display } },
        { provide: WorkOrderListService, useValue: { remove } },
        { provide: AppErrorHandler, useValue: { handleError } },
      ],
    });
    syncRunningService = TestBed.inject(SyncRunningService);
    syncIndicatorService = TestBed.inject(SyncIndicatorService);
    service = TestBed.inject(WorkOrderRefreshService);
  });

  // Undefined as long as no run has registered the line.
  const line = () =>
    syncIndicatorService.subject.getValue().find((entry) => entry.id === WorkOrderDataSyncIndicator.id);
  // The end state of a run that took the flag, whether it succeeded or failed. A line that was
  // never registered fails the check too, as `undefined` is not `true`.
  const released = () => {
    expect(syncRunningService.isRunning.getValue()).toBe(false);
    expect(line()?.done).toBe(true);
    expect(done).toHaveBeenCalledTimes(1);
  };

  it('refreshes holding the flag and the line, then frees both and ends the spinner', async () => {
    const outcome = await service.refresh(memoryWorkOrder(7), done);

    expect(outcome).toBe(WorkOrderRefreshOutcome.KEPT);
    expect(runningDuringUpdate).toBe(true);
    released();
  });

  // Columns: label, status, error text, message class to show, outcome. A 403 removes the work
  // order whatever its text says; the text only picks the message, so 'Forbidden' removes it
  // silently. The form row's text carries its own double quotes and must still find its message.
  it.each<[string, number, string, MessageClassType | undefined, WorkOrderRefreshOutcome]>([
    [
      '403 finished form',
      403,
      'Not allowed to change finished work order form',
      WorkOrderFormOverwriteMessage,
      WorkOrderRefreshOutcome.REMOVED,
    ],
    [
      '403 work order',
      403,
      'User is not authorized to access workorder.',
      NoWorkOrderPermissionMessage,
      WorkOrderRefreshOutcome.REMOVED,
    ],
    [
      '403 form',
      403,
      '"User is not authorized to access workorder form."',
      NoWorkOrderPermissionMessage,
      WorkOrderRefreshOutcome.REMOVED,
    ],
    ['403 other text', 403, 'Forbidden', undefined, WorkOrderRefreshOutcome.REMOVED],
    ['404', 404, 'Not Found', WorkOrderHasBeenDeletedMessage, WorkOrderRefreshOutcome.REMOVED],
    ['455', 455, '', NoInternetConnectionMessage, WorkOrderRefreshOutcome.KEPT],
  ])('answered %s', async (_, status, message, shown, outcome) => {
    // Replaces the sampling stub, so `runningDuringUpdate` stays undefined in these cases.
    update.mockRejectedValue({ status, message });

    expect(await service.refresh(memoryWorkOrder(7), done)).toBe(outcome);

    // Comparing the whole call list also catches a second message, or one shown where none is
    // expected.
    expect(display.mock.calls).toEqual(shown ? [[shown]] : []);
    expect(remove.mock.calls).toEqual(outcome === WorkOrderRefreshOutcome.REMOVED ? [[7]] : []);
    expect(handleError).not.toHaveBeenCalled();
    released();
  });

  it('reports any other failure and fails with it after freeing everything', async () => {
    const failure = { status: 500, message: 'boom' };
    update.mockRejectedValue(failure);

    // `toBe` demands the very same object: the failure is passed on unwrapped.
    await expect(service.refresh(memoryWorkOrder(7), done)).rejects.toBe(failure);

    expect(handleError).toHaveBeenCalledWith(failure);
    expect(remove).not.toHaveBeenCalled();
    released();
  });

  // The table is built before `beforeEach` runs, so the flag service is reached through a function
  // that is called inside the test.
  it.each([
    ['while another synchronisation runs', () => syncRunningService.start(), memoryWorkOrder(7)],
    ['without a loaded work order', () => undefined, undefined],
  ])('only ends the spinner %s', async (_, arrange, workOrder) => {
    arrange();

    await service.refresh(workOrder, done);

    // `released` does not fit here: in the first row the flag still belongs to the other run, and
    // no line was registered by this one.
    expect(update).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledTimes(1);
  });
});
