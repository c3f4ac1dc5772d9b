import { Injectable } from '@angular/core';
import { Observable, ReplaySubject, Subject } from 'rxjs';

import { PushFacility } from '@core/push/push-facility';
import { PushMessage } from '@core/push/push-message';

declare global {
  interface Window {
    /** Set by an end-to-end test before the app loads: the message whose tap started the app. */
    omTestPushLaunchMessage?: PushMessage;
  }
}

/** Local build only: end-to-end tests hand the app push tokens and messages through this facility. */
@Injectable()
export class TestPushFacility implements PushFacility {
  // Replayed, so that a message handed over before the app subscribed is not lost.
  private readonly delivered = new ReplaySubject<PushMessage>();
  private readonly tokenChanged = new Subject<string>();
  // A token a test stored before a reload is there from the start, as a device's would be.
  private token: string | null = localStorage.getItem('om-test-push-token');

  readonly messages: Observable<PushMessage> = this.delivered.asObservable();
  readonly tokenChanges: Observable<string> = this.tokenChanged.asObservable();

  async requestPermission(): Promise<void> {
    // Always granted.
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    return window.omTestPushLaunchMessage;
  }

  async getToken(): Promise<string | null> {
    return this.token;
  }

  deliver(message: PushMessage): void {
    this.delivered.next(message);
  }

  setToken(token: string): void {
    this.token = token;
    this.tokenChanged.next(token);
  }
}
