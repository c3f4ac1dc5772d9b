import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { Growl } from '@core/messages/growl';
import { GrowlService } from '@core/messages/growl.service';
import { FcmService } from './fcm.service';
import { NotificationHandler } from './notification-handler';
import { NotificationService } from './notification.service';
import { PushMessage } from './push-message';

const assigned = (extra: Partial<PushMessage> = {}): PushMessage => ({
  title: 'New ticket',
  message: 'Inverter 3 is down',
  action: 'TICKET_ASSIGNED',
  actionData: '{"ticketId":"42"}',
  ...extra,
});

describe('NotificationService', () => {
  let notification: BehaviorSubject<PushMessage | undefined>;
  let growls: Growl[];
  let calls: string[];
  let handleError: ReturnType<typeof vi.fn>;
  let notificationService: NotificationService;

  const recordingHandler = (name: string): NotificationHandler => ({
    handleArrival: async (message) => void calls.push(`${name} arrival tapped=${message.wasTapped}`),
    handleClick: async (message) => void calls.push(`${name} click tapped=${message.wasTapped}`),
  });

  beforeEach(() => {
    notification = new BehaviorSubject<PushMessage | undefined>(undefined);
    growls = [];
    calls = [];
    handleError = vi.fn();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: FcmService, useValue: { notification } },
        {
          provide: GrowlService,
          useValue: { create: (growl: Growl) => (growls.push(growl), calls.push(`growl ${growl.id}`)) },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    notificationService = TestBed.inject(NotificationService);
    notificationService.register(recordingHandler('ticket'));
    notificationService.register(recordingHandler('workOrder'));
  });

  it('shows one primary growl for an untapped message, then hands it to every handler in registration order', () => {
    notificationService.startSubscription();
    notification.next(assigned());

    expect(calls).toEqual([
      'growl TICKET_ASSIGNED-New ticket',
      'ticket arrival tapped=undefined',
      'workOrder arrival tapped=undefined',
    ]);
    expect(growls[0]).toMatchObject({
      message: '<b>New ticket</b><br>Inverter 3 is down',
      type: 'primary',
      icon: 'icon-ticket',
      duration: 4000,
    });
  });

  it('marks the message as tapped and calls every handleClick when its growl is tapped', () => {
    notificationService.startSubscription();
    const message = assigned();
    notification.next(message);
    calls = [];

    growls[0].onClick?.();

    expect(message.wasTapped).toBe(true);
    expect(calls).toEqual(['ticket click tapped=true', 'workOrder click tapped=true']);
  });

  it('shows no growl for a tapped message and only calls handleClick', () => {
    notificationService.startSubscription();
    notification.next(assigned({ wasTapped: true }));

    expect(calls).toEqual(['ticket click tapped=true', 'workOrder click tapped=true']);
  });

  it.each([
    ['a remote command', assigned({ command: 'changeAppApiUrl', commandData: '{"url":"live"}' })],
    ['a message whose actionData is no JSON', assigned({ actionData: '{"ticketId":' })],
    ['a message whose actionData is no record', assigned({ actionData: '42' })],
  ])('drops %s', (_case, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    notificationService.startSubscription();
    notification.next(message);

    expect(calls).toEqual([]);
    warn.mockRestore();
  });

  it('escapes the push title and text before they join the growl markup', () => {
    notificationService.startSubscription();
    notification.next(assigned({ title: '<img src=x onerror=alert(1)>', message: 'A & "B"' }));

    expect(growls[0].message).toBe('<b>&lt;img src=x onerror=alert(1)&gt;</b><br>A &amp; &quot;B&quot;');
  });

  it('handles the last message again when a subscription starts, so a tap that started the app counts after log-in', () => {
    notification.next(assigned({ wasTapped: true }));
    expect(calls).toEqual([]);

    notificationService.startSubscription();

    expect(calls).toEqual(['ticket click tapped=true', 'workOrder click tapped=true']);
  });

  it('runs one subscription however often it is started, and none after a stop', () => {
    notificationService.stopSubscription();
    notificationService.startSubscription();
    notificationService.startSubscription();
    notification.next(assigned({ wasTapped: true }));
    expect(calls).toHaveLength(2);

    notificationService.stopSubscription();
    notification.next(assigned({ wasTapped: true }));
    expect(calls).toHaveLength(2);
  });

  it('hands a failing handler to the error handler and still calls the handlers after it', async () => {
    const failure = new Error('pull failed');
    const failing: NotificationHandler = {
      handleArrival: () => Promise.reject(failure),
      handleClick: () => {
        throw failure;
      },
    };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: FcmService, useValue: { notification } },
        { provide: GrowlService, useValue: { create: () => undefined } },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    const service = TestBed.inject(NotificationService);
    service.register(failing);
    service.register(recordingHandler('workOrder'));
    service.startSubscription();

    notification.next(assigned());
    notification.next(assigned({ wasTapped: true }));
    await Promise.resolve();

    expect(calls).toEqual(['workOrder arrival tapped=undefined', 'workOrder click tapped=true']);
    expect(handleError.mock.calls).toEqual([[failure], [failure]]);
  });
});
