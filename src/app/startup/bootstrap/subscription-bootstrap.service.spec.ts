/*
 * Runs the subscription step against fakes that append to one shared log, so order and number of
 * calls are checked in a single comparison. A table of cases varies the session status found on
 * loading and the subscription that throws. A throwing subscription must not shorten the log,
 * while an INVALID session must end it after the load.
 */
import { TestBed } from '@angular/core/testing';

import { NotificationService } from '@core/push/notification.service';
import { RemoteCommandService } from '@core/push/remote-command.service';
import { DeviceChangeService } from '@startup/device/device-change.service';
import { SessionStatus } from '@startup/session/session-status';
import { SessionService } from '@startup/session/session.service';
import { SyncStatusService } from '@sync/status/sync-status.service';
import { SubscriptionBootstrapService } from './subscription-bootstrap.service';

describe('SubscriptionBootstrapService', () => {
  let storedStatus: SessionStatus;
  let log: string[];
  let failingSubscription: string | undefined;

  function subscriber(name: string) {
    return {
      startSubscription: () => {
        // Logged before the throw, so a failing subscription still shows up as attempted.
        log.push(name);
        if (name === failingSubscription) {
          throw new Error(`${name} unavailable`);
        }
      },
    };
  }

  beforeEach(() => {
    log = [];
    failingSubscription = undefined;
    // Starts as VALID whatever the case; only load copies storedStatus in, so a step that read the
    // status without loading would miss an INVALID session.
    let status = SessionStatus.VALID;
    TestBed.configureTestingModule({
      providers: [
        { provide: RemoteCommandService, useValue: subscriber('commands') },
        { provide: DeviceChangeService, useValue: subscriber('token changes') },
        { provide: NotificationService, useValue: subscriber('notifications') },
        { provide: SyncStatusService, useValue: { update: async () => log.push('last sync') } },
        {
          provide: SessionService,
          useValue: {
            // The stored session is read again: one ended earlier in the start reads INVALID here.
            load: async () => {
              log.push('load');
              status = storedStatus;
            },
            getStatus: () => status,
          },
        },
      ],
    });
  });

  // For INVALID the log must read commands, load and then stop; for VALID with commands failing,
  // all five entries must still appear.
  it.each([
    [SessionStatus.VALID, undefined, ['commands', 'load', 'token changes', 'notifications', 'last sync']],
    [SessionStatus.INVALID, undefined, ['commands', 'load']],
    [SessionStatus.VALID, 'commands', ['commands', 'load', 'token changes', 'notifications', 'last sync']],
    [SessionStatus.VALID, 'token changes', ['commands', 'load', 'token changes', 'notifications', 'last sync']],
  ])('with a stored session %s and %s failing to subscribe: %j', async (status, failing, expected) => {
    storedStatus = status;
    failingSubscription = failing;

    await TestBed.inject(SubscriptionBootstrapService).bootstrap();

    expect(log).toEqual(expected);
  });
});
