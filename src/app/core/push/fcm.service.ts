import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { BehaviorSubject } from 'rxjs';

import { Milliseconds } from '@core/reactive/milliseconds';
import { ObservableFactory } from '@core/reactive/observable-factory.service';
import { TimeoutService } from '@core/reactive/timeout.service';
import { PUSH_FACILITY } from './push-facility';
import { PushMessage } from './push-message';

/** Starts the push facility once and keeps the last message delivered since the app started. */
@Injectable({ providedIn: 'root' })
export class FcmService {
  /** The last message, absent at first; each new subscriber gets it at once. */
  readonly notification: BehaviorSubject<PushMessage | undefined> =
    inject(ObservableFactory).createBehaviorSubject<PushMessage>();

  private readonly platform = inject(Platform);
  private readonly pushFacility = inject(PUSH_FACILITY);
  private readonly timeoutService = inject(TimeoutService);

  constructor() {
    // Nobody waits for this; a failing step ends it and goes to the app's error handler.
    void this.start();
  }

  private async start(): Promise<void> {
    await this.platform.ready();
    await this.timeoutService.wait(Milliseconds.SECOND);
    await this.pushFacility.requestPermission();
    this.pushFacility.messages.subscribe((message) => this.notification.next(message));
    const initialMessage = await this.pushFacility.getInitialMessage();
    if (initialMessage) {
      this.notification.next(initialMessage);
    }
  }
}
