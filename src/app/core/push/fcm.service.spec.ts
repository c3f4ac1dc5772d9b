import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular';
import { Observable, Subject } from 'rxjs';

import { FcmService } from './fcm.service';
import { PUSH_FACILITY, PushFacility } from './push-facility';
import { PushMessage } from './push-message';

describe('FcmService', () => {
  afterEach(() => vi.useRealTimers());

  it('starts after the ready signal and a second: permission, then the message stream, then the start message', async () => {
    vi.useFakeTimers();
    const steps: string[] = [];
    const messages = new Subject<PushMessage>();
    const launch: PushMessage = { action: 'TICKET_ASSIGNED', wasTapped: true };
    let ready!: () => void;
    const facility: PushFacility = {
      requestPermission: async () => void steps.push('permission'),
      messages: new Observable<PushMessage>((subscriber) => (steps.push('messages'), messages.subscribe(subscriber))),
      getInitialMessage: async () => (steps.push('start message'), launch),
      getToken: async () => null,
      tokenChanges: new Subject<string>(),
    };
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH_FACILITY, useValue: facility },
        { provide: Platform, useValue: { ready: () => new Promise<void>((resolve) => (ready = resolve)) } },
      ],
    });
    const fcmService = TestBed.inject(FcmService);

    await vi.advanceTimersByTimeAsync(5000);
    expect(steps).toEqual([]);
    ready();
    await vi.advanceTimersByTimeAsync(999);
    expect(steps).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(steps).toEqual(['permission', 'messages', 'start message']);
    expect(fcmService.notification.getValue()).toBe(launch);
    const arrived: PushMessage = { action: 'WORKORDER_ASSIGNED' };
    messages.next(arrived);
    expect(fcmService.notification.getValue()).toBe(arrived);
  });
});
