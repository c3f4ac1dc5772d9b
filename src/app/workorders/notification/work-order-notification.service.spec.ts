/*
 * Tests how the notification service reacts to a tap on a push message and to its arrival. The
 * replaced services append a word to one shared list when called, so a single comparison checks
 * which steps ran and in which order. SyncRunningService is not replaced; the arrival test sets
 * its state directly. The list and the upload setting are reset before each test, so the cases do
 * not influence one another.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { PushMessage } from '@core/push/push-message';
import { USER } from '@startup/user/user-record';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { SyncService } from '@sync/run/sync.service';
import { UserConfigService } from '@sync/settings/user-config.service';
import { WorkOrderListService } from '@workorders/data/work-order-list.service';
import { WorkOrderSyncService } from '@workorders/sync/work-order-sync.service';
import { WorkOrderNotAssignedAnymoreMessage } from './work-order-not-assigned-anymore.message';
import { WorkOrderNotificationService } from './work-order-notification.service';

describe('WorkOrderNotificationService', () => {
  let steps: string[];
  // The stubbed setting reads this variable when it is called, so a test can still change it after
  // the providers are configured.
  let instantUpload: boolean;
  let navigateForward: ReturnType<typeof vi.fn>;
  let handler: WorkOrderNotificationService;

  const message = (actionData: string, action = 'WORKORDER_ASSIGNED'): PushMessage => ({ action, actionData });

  beforeEach(() => {
    steps = [];
    instantUpload = true;
    // Kept in a variable, unlike the other stubs, so that one test can make it reject.
    navigateForward = vi.fn(async (url: string) => steps.push(`open ${url}`));
    TestBed.configureTestingModule({
      providers: [
        { provide: WorkOrderSyncService, useValue: {} },
        {
          provide: SyncService,
          useValue: {
            pull: async () => steps.push('pull'),
            pullBackground: async () => steps.push('pullBackground'),
          },
        },
        {
          provide: LoadingService,
          useValue: { presentDefault: async () => steps.push('loading'), dismiss: () => steps.push('dismiss') },
        },
        {
          provide: NavController,
          useValue: { navigateRoot: async (url: string) => steps.push(`root ${url}`), navigateForward },
        },
        {
          provide: MessageService,
          useValue: { display: (type: unknown) => steps.push(type === WorkOrderNotAssignedAnymoreMessage ? 'warn' : '?') },
        },
        {
          provide: WorkOrderListService,
          useValue: { get: async (id: number) => (id === 7 ? { id: 7 } : undefined) },
        },
        { provide: UserConfigService, useValue: { getInstantUploadStatus: async () => instantUpload } },
        { provide: USER, useValue: { username: 'demo' } },
      ],
    });
    // Injected last, since the service takes its dependencies while it is constructed and the
    // providers must be in place by then.
    handler = TestBed.inject(WorkOrderNotificationService);
  });

  // The steps shared by the taps that are handled: the overlay comes first, the list is opened
  // behind it, and both pulls finish before the work order is looked up.
  const pulled = ['loading', 'root /workOrder', 'pull', 'pullBackground'];

  // The stubbed list knows only id 7. The text "7" consists of digits alone and is converted to 7,
  // so it opens the same page as the number. 7.5 is no integer and "7/../admin" is not all digits,
  // so both name no work order and end in the warning. The foreign action returns before the
  // overlay appears, so not even a dismiss is recorded.
  it.each<[string, PushMessage, string[]]>([
    ['another action', message('{"workOrderId":7}', 'TICKET_ASSIGNED'), []],
    ['a cached work order', message('{"workOrderId":7}'), [...pulled, 'open /workOrder/7', 'dismiss']],
    ['its id as text', message('{"workOrderId":"7"}'), [...pulled, 'open /workOrder/7', 'dismiss']],
    ['a work order not stored', message('{"workOrderId":8}'), [...pulled, 'warn', 'dismiss']],
    ['a negative id', message('{"workOrderId":-7}'), [...pulled, 'warn', 'dismiss']],
    ['a fraction', message('{"workOrderId":7.5}'), [...pulled, 'warn', 'dismiss']],
    ['a path in the id', message('{"workOrderId":"7/../admin"}'), [...pulled, 'warn', 'dismiss']],
    ['no id', message('{}'), [...pulled, 'warn', 'dismiss']],
    ['data that is no JSON', message('{workOrderId'), [...pulled, 'warn', 'dismiss']],
  ])('a tap on a message with %s', async (_, pushMessage, expected) => {
    await handler.handleClick(pushMessage);

    expect(steps).toEqual(expected);
  });

  it('takes the overlay away when opening the work order fails', async () => {
    navigateForward.mockRejectedValue(new Error('navigation failed'));

    // The service does not catch the error, so the caller sees it; the overlay is removed in the
    // finally block on the way out.
    await expect(handler.handleClick(message('{"workOrderId":7}'))).rejects.toThrow('navigation failed');

    expect(steps.at(-1)).toBe('dismiss');
  });

  // The columns are the case name, the action, whether instant upload is on, whether a
  // synchronisation is running, and the expected steps. An arrival shows no overlay and navigates
  // nowhere, so the list holds at most the two pulls.
  it.each<[string, string, boolean, boolean, string[]]>([
    ['instant upload on', 'WORKORDER_ASSIGNED', true, false, ['pull', 'pullBackground']],
    ['instant upload off', 'WORKORDER_ASSIGNED', false, false, []],
    ['a synchronisation running', 'WORKORDER_ASSIGNED', true, true, []],
    ['another action', 'TICKET_ASSIGNED', true, false, []],
  ])('an arrival with %s', async (_, action, instant, running, expected) => {
    instantUpload = instant;
    // Set before the call, because the service reads the current value once instead of waiting for
    // a running synchronisation to end.
    TestBed.inject(SyncRunningService).isRunning.next(running);

    await handler.handleArrival(message('{"workOrderId":7}', action));

    expect(steps).toEqual(expected);
  });
});
