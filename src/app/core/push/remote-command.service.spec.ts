import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject } from 'rxjs';

import { Growl } from '@core/messages/growl';
import { GrowlService } from '@core/messages/growl.service';
import { FcmService } from './fcm.service';
import { PushMessage } from './push-message';
import { RemoteCommandService } from './remote-command.service';

const SECRET = 'otc-4711-secret';

const remoteLogin = (extra: Partial<PushMessage> = {}): PushMessage => ({
  title: 'Remote <log-in>',
  message: 'for the field team',
  command: 'remoteLogin',
  commandData: JSON.stringify({ code: SECRET }),
  ...extra,
});

describe('RemoteCommandService', () => {
  let notification: BehaviorSubject<PushMessage | undefined>;
  let growls: Growl[];
  let calls: string[];
  let remoteCommandService: RemoteCommandService;

  beforeEach(() => {
    notification = new BehaviorSubject<PushMessage | undefined>(undefined);
    growls = [];
    calls = [];
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: FcmService, useValue: { notification } },
        { provide: GrowlService, useValue: { create: (growl: Growl) => (growls.push(growl), calls.push('growl')) } },
        { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
      ],
    });
    remoteCommandService = TestBed.inject(RemoteCommandService);
    for (const name of ['zarnUrl', 'appUrl', 'remoteLogin']) {
      remoteCommandService.register({
        handleArrival: async (message) => void calls.push(`${name} arrival ${message.command}`),
        handleClick: async () => void calls.push(`${name} click`),
      });
    }
    remoteCommandService.startSubscription();
  });

  it.each([
    ['a known command', remoteLogin()],
    ['a command no handler knows', remoteLogin({ command: 'reboot' })],
  ])('shows the success growl for %s, then calls handleArrival of every handler in order', (_case, message) => {
    notification.next(message);

    expect(calls).toEqual([
      'growl',
      `zarnUrl arrival ${message.command}`,
      `appUrl arrival ${message.command}`,
      `remoteLogin arrival ${message.command}`,
    ]);
    expect(growls[0]).toEqual({
      id: '',
      message: '<b>Remote &lt;log-in&gt;</b><br>for the field team',
      type: 'success',
      icon: 'icon-terminal',
      duration: 4000,
    });
  });

  it.each([
    ['a tapped command', remoteLogin({ wasTapped: true })],
    ['a notification', { title: 'New ticket', action: 'TICKET_ASSIGNED', actionData: '{"ticketId":"42"}' }],
  ])('ignores %s', (_case, message) => {
    notification.next(message);

    expect(calls).toEqual([]);
  });

  it('drops a command whose data is no JSON record and keeps that data out of the log', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);

    notification.next(remoteLogin({ commandData: `{"code":"${SECRET}"` }));

    expect(calls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain(SECRET);
    warn.mockRestore();
  });
});
