/*
 * Runs TicketNotificationService against stubs that write their name and string arguments into one
 * shared list, so a test compares the whole order of calls in a single assertion. The setup
 * empties that list and builds new stubs, and a test then changes the stored tickets, the upload
 * setting or the running flag before it passes in a message. Taps are checked for closing the
 * overlay on success, on bad data and on failed navigation. Arrivals are checked for the
 * conditions that hold a pull back.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { LoadingService } from '@core/messages/loading.service';
import { MessageService } from '@core/messages/message.service';
import { PushMessage } from '@core/push/push-message';
import { SyncRunningService } from '@sync/run/sync-running.service';
import { SyncService } from '@sync/run/sync.service';
import { UserConfigService } from '@sync/settings/user-config.service';
import { TicketListService } from '@tickets/data/ticket-list.service';
import { TicketService } from '@tickets/data/ticket.service';
import { TicketNotAssignedAnymoreMessage } from '@tickets/messages/ticket-not-assigned-anymore.message';
import { TicketSyncService } from '@tickets/sync/ticket-sync.service';
import { TicketNotificationService } from './ticket-notification.service';

describe('TicketNotificationService', () => {
  // Every recording stub closes over this one array, so the setup empties it in place instead of
  // assigning a new one.
  const steps: string[] = [];
  const step = (name: string, result?: unknown) =>
    vi.fn(async (...args: unknown[]) => {
      // Arguments that are not strings are dropped: pull receives an array of services and is
      // recorded as plain 'pull', while navigateRoot with the list route becomes 'root ticket'.
      steps.push([name, ...args.filter((arg) => typeof arg === 'string')].join(' '));
      return result;
    });
  let stored: Set<string>;
  let instantUpload: boolean;
  let running: BehaviorSubject<boolean>;
  let service: TicketNotificationService;

  beforeEach(() => {
    steps.length = 0;
    stored = new Set(['42']);
    instantUpload = true;
    running = new BehaviorSubject(false);
    // The ticket and setting stubs read their variables at call time, so a test can still change
    // them after the service is created. The running flag is shared as a subject and has to be
    // changed through next().
    TestBed.configureTestingModule({
      providers: [
        {
          provide: LoadingService,
          useValue: { presentDefault: step('overlay'), dismiss: () => steps.push('dismiss') },
        },
        { provide: NavController, useValue: { navigateRoot: step('root'), navigateForward: step('open') } },
        { provide: SyncService, useValue: { pull: step('pull'), pullBackground: step('pullBackground') } },
        { provide: SyncRunningService, useValue: { isRunning: running } },
        { provide: TicketSyncService, useValue: {} },
        { provide: TicketListService, useValue: { updateAll: step('updateAll') } },
        {
          provide: TicketService,
          useValue: { get: vi.fn(async (id: string) => (stored.has(id) ? { id } : undefined)) },
        },
        { provide: UserConfigService, useValue: { getInstantUploadStatus: async () => instantUpload } },
        { provide: MessageService, useValue: { display: vi.fn() } },
      ],
    });
    service = TestBed.inject(TicketNotificationService);
  });

  const assigned = (actionData: string): PushMessage => ({ action: 'TICKET_ASSIGNED', actionData, wasTapped: true });

  // Id 42 is in the stored set, whether sent as number or text. Id 7 passes the digit check but is
  // not stored, so nothing opens and the message is displayed instead.
  it.each([
    ['a stored ticket sent as a number', '{"ticketId":42}', ['open ticket/42']],
    ['a stored ticket sent as text', '{"ticketId":"42"}', ['open ticket/42']],
    ['a ticket the pull did not bring', '{"ticketId":"7"}', []],
  ])('on a tap on %s, shows the list, pulls, looks up and closes the overlay', async (_case, data, opened) => {
    await service.handleClick(assigned(data));

    expect(steps).toEqual(['overlay', 'root ticket', 'pull', 'pullBackground', ...opened, 'dismiss']);
    expect(TestBed.inject(MessageService).display).toHaveBeenCalledTimes(opened.length === 0 ? 1 : 0);
    if (opened.length === 0) {
      expect(TestBed.inject(MessageService).display).toHaveBeenCalledWith(TicketNotAssignedAnymoreMessage);
    }
  });

  it.each([
    ['malformed data', 'not json', true],
    ['an id that is not plain digits', '{"ticketId":"1/../x"}', false],
  ])('closes the overlay after a tap with %s and neither pulls nor opens', async (_case, data, rejects) => {
    // Keeps the expected warning about the dropped id out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const handled = service.handleClick(assigned(data));

    // Malformed JSON throws inside the try block and reaches the caller, while the bad id is
    // dropped and the call resolves. Both end after the overlay, before any navigation.
    await (rejects ? expect(handled).rejects.toThrow() : expect(handled).resolves.toBeUndefined());
    expect(steps).toEqual(['overlay', 'dismiss']);
  });

  it('closes the overlay when the navigation fails', async () => {
    // The service already holds this same stub object, so replacing its method takes effect. The
    // replacement records nothing, which is why no 'root' step is expected.
    TestBed.inject(NavController).navigateRoot = vi.fn(async () => Promise.reject(new Error('no route')));

    await expect(service.handleClick(assigned('{"ticketId":42}'))).rejects.toThrow('no route');
    expect(steps).toEqual(['overlay', 'dismiss']);
  });

  // The last case leaves instant upload on, so that the running flag alone is what stops the pull.
  it.each([
    ['instant upload on, no sync running', true, false, ['pull', 'updateAll', 'pullBackground']],
    ['instant upload off', false, false, []],
    ['during a sync', true, true, []],
  ])('on arrival with %s, pulls only when allowed', async (_case, instant, isRunning, expected) => {
    instantUpload = instant;
    running.next(isRunning);

    await service.handleArrival({ action: 'TICKET_ASSIGNED', actionData: '{"ticketId":42}' });

    expect(steps).toEqual(expected);
  });

  it('ignores messages of another action', async () => {
    await service.handleClick({ action: 'WORKORDER_ASSIGNED', actionData: '{"workOrderId":1}', wasTapped: true });
    await service.handleArrival({ action: 'WORKORDER_ASSIGNED', actionData: '{"workOrderId":1}' });

    // An empty list also shows that no overlay was presented for the foreign action.
    expect(steps).toEqual([]);
  });
});
