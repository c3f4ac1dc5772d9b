/*
 * Checks that creating `ApiModule` is enough to register both handlers, in a fixed order. A stub
 * takes the place of the command service and records what it is given.
 */
import { TestBed } from '@angular/core/testing';

import { RemoteCommandService } from '@core/push/remote-command.service';
import { ApiModule } from './api.module';
import { AppApiNotificationService } from './app-api-notification.service';
import { ZarnApiNotificationService } from './zarn-api-notification.service';

describe('ApiModule', () => {
  it('registers the portal URL handler, then the app-service URL handler, when it is created', () => {
    const register = vi.fn();
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      imports: [ApiModule],
      providers: [{ provide: RemoteCommandService, useValue: { register } }],
    });
    // The module's constructor has run by the time this returns, and the registrations with it.
    TestBed.inject(ApiModule);

    // The recorded arguments are listed in call order, so swapping the two registrations fails the
    // test.
    expect(register.mock.calls.map(([handler]) => handler)).toEqual([
      TestBed.inject(ZarnApiNotificationService),
      TestBed.inject(AppApiNotificationService),
    ]);
  });
});
